/** The app's error log: errors that no state can report end up here. */
export type ErrorSink = (error: unknown, context: string) => void;

let sink: ErrorSink = (error, context) => {
  console.error(`[${context}]`, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
};

export function reportError(error: unknown, context: string): void {
  sink(error, context);
}

/** Replaces the sink; returns a function that restores the previous one. */
export function setErrorSink(next: ErrorSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
