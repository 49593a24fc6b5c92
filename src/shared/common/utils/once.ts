/**
 * Wraps actions so that only the first call of any of them runs: for the two
 * actions of one dialog, where a quick second tap must not close a second route.
 */
export function onceGroup(): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  let done = false;
  return (action) =>
    (...args) => {
      if (done) return;
      done = true;
      action(...args);
    };
}
