import { Fragment, useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Rows kept above and below the visible ones, in screens of the list: a fling never outruns them. */
const REACH_SCREENS = 1;
/**
 * Rows a move of the window adds beyond the visible ones, as a share of the reach: a page that
 * arrives under the visible rows is drawn over several frames, a few rows each, not in one.
 */
const GROWTH_SHARE = 1 / 4;

/** The rows drawn, `first` up to before `end`, and the height of one. */
interface RowWindow {
  readonly first: number;
  readonly end: number;
  readonly rowHeight: number;
}

/** Where the list stood when last laid out: its scroll offset from the first row, and its height. */
interface Geometry {
  readonly rowHeight: number;
  readonly top: number;
  readonly height: number;
}

/** Reads the list's layout; null while no row is laid out (a hidden list). */
function measure(list: HTMLElement | null, topSpacer: HTMLElement | null, bottomSpacer: HTMLElement | null): Geometry | null {
  const row = topSpacer?.nextElementSibling;
  if (!list || !topSpacer || !row || row === bottomSpacer) return null;
  const rowHeight = row.getBoundingClientRect().height;
  if (rowHeight <= 0 || list.clientHeight <= 0) return null;
  const rowsTop = topSpacer.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  return { rowHeight, top: list.scrollTop - rowsTop, height: list.clientHeight };
}

/** The rows to draw for `geometry`, moving the window `before` as little as the rules allow. */
function placeWindow(before: RowWindow | null, geometry: Geometry, count: number): RowWindow {
  const { rowHeight, top, height } = geometry;
  const reach = height * REACH_SCREENS;
  const bottom = top + height;
  const rowAt = (offset: number) => Math.min(count, Math.max(0, Math.floor(offset / rowHeight)));
  const sameRows = before !== null && before.rowHeight === rowHeight;
  // The drawn rows stay while half the reach still lies drawn beyond the visible ones: the
  // window moves by a few rows at a time, and most frames of a scroll change nothing.
  if (sameRows && before.first <= rowAt(top - reach / 2) && before.end >= Math.min(count, rowAt(bottom + reach / 2) + 1)) return before;
  let first = rowAt(top - reach);
  let end = Math.max(first, Math.min(count, rowAt(bottom + reach) + 1));
  if (sameRows) {
    // The visible rows are always drawn; the rows beyond them come a few at a time, and each
    // scroll or page adds more until the reach is drawn.
    const growth = Math.ceil((reach * GROWTH_SHARE) / rowHeight);
    end = Math.min(end, Math.max(before.end + growth, Math.min(count, rowAt(bottom) + 1)));
    first = Math.max(first, Math.min(before.first - growth, rowAt(top)));
  }
  return { first, end, rowHeight };
}

export interface WindowedListProps {
  readonly count: number;
  /** One row; every row of the list has the same height. */
  readonly renderRow: (index: number) => ReactNode;
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly onScroll?: () => void;
  /** A wheel turn or a finger drag over the list, which a list too short to scroll gets instead of a scroll. */
  readonly onDrag?: () => void;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A scrolling list that draws only the rows near its visible part, between two spacers that keep
 * its full height (its scroll extent is that of every row). A long list then costs a phone what a
 * few screens of it cost, in layout, paint and hit testing. Until a row has been laid out, and
 * where nothing is (a hidden list), every row is drawn.
 */
export function WindowedList(props: WindowedListProps): ReactNode {
  const { count, listRef } = props;
  const topSpacer = useRef<HTMLDivElement>(null);
  const bottomSpacer = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<RowWindow | null>(null);

  const geometry = useRef<Geometry | null>(null);
  // The count the window was last placed for. Read through a ref, so that a page that arrives
  // leaves the scroll handler and the size observer as they are.
  const placedCount = useRef(count);

  const update = useCallback(() => {
    const laidOut = measure(listRef.current, topSpacer.current, bottomSpacer.current);
    geometry.current = laidOut;
    const rows = placedCount.current;
    if (laidOut) setShown((before) => placeWindow(before, laidOut, rows));
  }, [listRef]);

  // A page that arrives moves the window as a scroll does. It adds rows under the drawn ones and
  // leaves the layout above them as it was, so the last measure holds: reading it anew here would
  // lay the list out twice in the frame.
  useLayoutEffect(() => {
    const grew = count >= placedCount.current;
    placedCount.current = count;
    const laidOut = geometry.current;
    if (laidOut && grew) setShown((before) => placeWindow(before, laidOut, count));
    else update();
  }, [count, update]);
  // A frame that changes size is measured anew.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(list);
    return () => observer.disconnect();
  }, [listRef, update]);

  const first = shown ? Math.min(shown.first, count) : 0;
  const end = shown ? Math.min(shown.end, count) : count;
  const rowHeight = shown?.rowHeight ?? 0;
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index++) rows.push(<Fragment key={index}>{props.renderRow(index)}</Fragment>);
  return (
    <div
      ref={listRef}
      data-testid={props.testId}
      className={props.className}
      onScroll={() => {
        update();
        props.onScroll?.();
      }}
      onWheel={props.onDrag}
      onTouchMove={props.onDrag}
    >
      <div ref={topSpacer} aria-hidden style={{ height: first * rowHeight }} />
      {rows}
      <div ref={bottomSpacer} aria-hidden style={{ height: (count - end) * rowHeight }} />
    </div>
  );
}
