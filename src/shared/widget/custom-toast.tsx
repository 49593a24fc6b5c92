import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { platformServices } from '@/platform/services';
import './custom-toast.css';

/** How long a short toast stays. */
export const TOAST_SHORT_MS = 2000;

interface Toast {
  readonly id: number;
  readonly message: string;
}

let shown: readonly Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Toast[]): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A short message near the bottom of the frame that goes away by itself. It
 * is no stack entry: back does not close it and it blocks nothing. A newer
 * toast replaces the one shown.
 */
export function showToast(message: string): void {
  publish([{ id: nextId++, message }]);
}

/** Removes every toast (the app's end, tests). */
export function clearToasts(): void {
  publish([]);
}

function ToastView(props: { toast: Toast }): ReactNode {
  const { toast } = props;
  useEffect(() => {
    return platformServices().clock.after(TOAST_SHORT_MS, () => publish(shown.filter((other) => other.id !== toast.id)));
  }, [toast]);
  return (
    <div role="status" className="kavo-toast custom-toast text-regular-white">
      {toast.message}
    </div>
  );
}

/** Draws the current toast; the root places it once inside the phone frame. */
export function ToastHost(): ReactNode {
  const toasts = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  if (toasts.length === 0) return null;
  return (
    <div aria-live="polite" className="custom-toast-host">
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </div>
  );
}
