import { Fragment, useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Rows kept above and below the visible ones, in screens of the list: a fling never outruns them. */
const REACH_SCREENS = 1;

/** The rows drawn, `first` up to before `end`, and the height of one. */
interface RowWindow {
  readonly first: number;
  readonly end: number;
  readonly rowHeight: number;
}

export interface WindowedListProps {
  readonly count: number;
  /** One row; every row of the list has the same height. */
  readonly renderRow: (index: number) => ReactNode;
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly onScroll?: () => void;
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

  const update = useCallback(() => {
    const list = listRef.current;
    const spacer = topSpacer.current;
    const row = spacer?.nextElementSibling;
    if (!list || !spacer || !row || row === bottomSpacer.current) return;
    const rowHeight = row.getBoundingClientRect().height;
    if (rowHeight <= 0 || list.clientHeight <= 0) return;
    const rowsTop = spacer.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    const reach = list.clientHeight * REACH_SCREENS;
    const top = list.scrollTop - rowsTop;
    const bottom = top + list.clientHeight;
    const rowAt = (offset: number) => Math.min(count, Math.max(0, Math.floor(offset / rowHeight)));
    setShown((before) => {
      // The drawn rows stay while half the reach still lies drawn beyond the visible ones: the
      // window moves by a few rows at a time, and most frames of a scroll change nothing.
      const covered = before !== null && before.rowHeight === rowHeight && before.first <= rowAt(top - reach / 2) && before.end >= Math.min(count, rowAt(bottom + reach / 2) + 1);
      if (covered) return before;
      const first = rowAt(top - reach);
      return { first, end: Math.max(first, Math.min(count, rowAt(bottom + reach) + 1)), rowHeight };
    });
  }, [count, listRef]);

  // A page that arrives, and a frame that changes size, move the window as a scroll does.
  useLayoutEffect(update, [update]);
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
    >
      <div ref={topSpacer} aria-hidden style={{ height: first * rowHeight }} />
      {rows}
      <div ref={bottomSpacer} aria-hidden style={{ height: (count - end) * rowHeight }} />
    </div>
  );
}
