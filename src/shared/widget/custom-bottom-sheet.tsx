import { useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useKeyboardInset } from '@/platform/keyboard/use-keyboard-inset';
import { appNavigator, type StackEntry } from '@/platform/navigation/stack-navigator';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { useFrameSize } from '../common/styles/frame-size';
import './custom-bottom-sheet.css';

export interface BottomSheetOptions {
  readonly name: string;
  readonly build: (entry: StackEntry) => ReactNode;
  /** Radius of the two upper corners; square when absent. */
  readonly topRadius?: number;
  /** The sheet may take the whole frame height and rises above the on-screen keyboard. */
  readonly scrollControlled?: boolean;
  /** A tap outside and a downward drag close it; on unless false. */
  readonly dismissible?: boolean;
}

/** A drag of more than this share of the sheet's height, or a quick flick, closes it. */
const CLOSE_SHARE = 0.4;
const FLICK_SPEED = 0.7; // px per ms
/** How far a finger moves before its drag counts as one. */
const TOUCH_SLOP = 6;

function scrolledAncestor(target: EventTarget | null, stop: HTMLElement): boolean {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== stop; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

interface Drag {
  readonly id: number;
  readonly startY: number;
  readonly startTime: number;
  dy: number;
}

function SheetPanel(props: { options: BottomSheetOptions; children: ReactNode }): ReactNode {
  const { options } = props;
  const entry = useRouteEntry();
  const frame = useFrameSize();
  const keyboard = useKeyboardInset();
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const draggable = options.dismissible ?? true;
  const radius = options.topRadius ?? 0;

  const move = (dy: number) => {
    if (panel.current) panel.current.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const release = (state: Drag, timeStamp: number) => {
    const height = panel.current?.offsetHeight ?? 1;
    const speed = state.dy / Math.max(1, timeStamp - state.startTime);
    if (state.dy > 8 && (state.dy > height * CLOSE_SHARE || speed > FLICK_SPEED)) {
      entry.close();
    } else {
      move(0);
    }
  };

  // Mouse and pen. A finger is followed by the touch listeners below: a browser
  // takes a finger's vertical drag for a scroll and cancels its pointer events.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch') return;
    if (!draggable || !panel.current || scrolledAncestor(event.target, panel.current)) return;
    drag.current = { id: event.pointerId, startY: event.clientY, startTime: event.timeStamp, dy: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    state.dy = Math.max(0, event.clientY - state.startY);
    move(state.dy);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    drag.current = null;
    release(state, event.timeStamp);
  };

  const closeSheet = useRef(release);
  closeSheet.current = release;
  useEffect(() => {
    const element = panel.current;
    if (!element || !draggable) return;
    // A downward drag that starts where nothing is scrolled moves the sheet
    // (and is kept from scrolling); any other drag scrolls its content.
    let touch: (Drag & { dragging: boolean; candidate: boolean }) | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const finger = event.touches.length === 1 ? event.touches[0] : undefined;
      if (!finger) {
        touch = null;
        return;
      }
      touch = {
        id: finger.identifier,
        startY: finger.clientY,
        startTime: event.timeStamp,
        dy: 0,
        dragging: false,
        candidate: !scrolledAncestor(event.target, element),
      };
    };
    const onTouchMove = (event: TouchEvent) => {
      const state = touch;
      const finger = state ? Array.from(event.changedTouches).find((one) => one.identifier === state.id) : undefined;
      if (!state || !finger) return;
      const dy = finger.clientY - state.startY;
      if (!state.dragging) {
        if (!state.candidate || Math.abs(dy) < TOUCH_SLOP) return;
        if (dy < 0) {
          state.candidate = false;
          return;
        }
        state.dragging = true;
      }
      if (event.cancelable) event.preventDefault();
      state.dy = Math.max(0, dy);
      move(state.dy);
    };
    const onTouchEnd = (event: TouchEvent) => {
      const state = touch;
      if (!state || !Array.from(event.changedTouches).some((one) => one.identifier === state.id)) return;
      touch = null;
      if (state.dragging) closeSheet.current(state, event.timeStamp);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [draggable]);

  return (
    <div
      ref={panel}
      role="dialog"
      aria-modal="true"
      className={options.scrollControlled ? 'kavo-sheet kavo-sheet--tall' : 'kavo-sheet'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={
        {
          '--sheet-radius': `${radius}px`,
          // In pixels: the content's own heights are laid out against a fixed limit.
          '--sheet-max-height': `${(frame.height * 9) / 16}px`,
          // Only a sheet that may take the whole height rises with the keyboard.
          '--keyboard-inset': options.scrollControlled ? `${keyboard}px` : '0px',
        } as CSSProperties
      }
    >
      {props.children}
    </div>
  );
}

/** Opens a modal bottom sheet as an entry of the navigation stack; back closes it. */
export function showAppBottomSheet<T = unknown>(options: BottomSheetOptions): Promise<T | undefined> {
  return appNavigator().open<T>({
    kind: 'sheet',
    name: options.name,
    barrierDismissible: options.dismissible ?? true,
    build: (entry) => <SheetPanel options={options}>{options.build(entry)}</SheetPanel>,
  }).result;
}
