/**
 * Marks the view a guided-tour target highlights. A screen keeps one key per
 * target, in tour order, and attaches each with `ref={key.ref}`.
 */
export class TourKey {
  current: HTMLElement | null = null;

  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };

  static list(count: number): TourKey[] {
    return Array.from({ length: count }, () => new TourKey());
  }
}
