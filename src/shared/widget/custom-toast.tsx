import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { textStyle } from '../common/styles/text-style';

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
    const timer = setTimeout(() => publish(shown.filter((other) => other.id !== toast.id)), TOAST_SHORT_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <div
      role="status"
      className="kavo-toast"
      style={{
        ...textStyle({ color: CustomColor.white, family: 'CustomRegular' }),
        background: 'rgba(50, 50, 50, 0.92)',
        borderRadius: 20,
        padding: '10px 20px',
        maxWidth: 'calc(100% - 48px)',
        textAlign: 'center',
        lineHeight: 1.4,
        boxShadow: '0 2px 8px rgba(0,0,0,.2)',
      }}
    >
      {toast.message}
    </div>
  );
}

/** Draws the current toast; the root places it once inside the phone frame. */
export function ToastHost(): ReactNode {
  const toasts = useSyncExternalStore(subscribe, () => shown, () => shown);
  if (toasts.length === 0) return null;
  return (
    <div
      aria-live="polite"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 64, display: 'flex', justifyContent: 'center', zIndex: 10, pointerEvents: 'none' }}
    >
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </div>
  );
}
