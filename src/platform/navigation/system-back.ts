import type { StackNavigator } from './stack-navigator';

const GUARD = 'kavo-guard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { kavo?: unknown }).kavo === GUARD;
}

/**
 * Routes the browser's back button and a wrapper's hardware back key
 * (Cordova/Capacitor fire `backbutton` on the document) to the navigator's one
 * back handler. One guard history entry with the same address sits on top of
 * the page's own, so a browser back lands here instead of leaving the page;
 * it is put back after every back the app handles. When the app is left the
 * guard is not renewed, and the next browser back leaves the page normally.
 */
export function bindSystemBack(navigator: StackNavigator, win: Window = window): () => void {
  const { history, document } = win;
  const pushGuard = () => history.pushState({ kavo: GUARD }, '', win.location.href);
  // After a reload the guard from before is still the current entry.
  if (!isGuard(history.state)) pushGuard();

  const onPopState = (event: PopStateEvent) => {
    // A forward step back onto the guard is no back action.
    if (isGuard(event.state)) return;
    if (navigator.terminated) return;
    // Without an interceptor the back is handled synchronously; with one the
    // guard is renewed at once so a second back cannot leave the page meanwhile.
    void navigator.handleBack();
    if (!navigator.terminated) pushGuard();
  };
  const onHardwareBack = (event: Event) => {
    event.preventDefault();
    void navigator.handleBack();
  };

  win.addEventListener('popstate', onPopState);
  document.addEventListener('backbutton', onHardwareBack);
  return () => {
    win.removeEventListener('popstate', onPopState);
    document.removeEventListener('backbutton', onHardwareBack);
  };
}
