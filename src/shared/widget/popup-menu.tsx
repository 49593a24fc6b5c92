import { appNavigator } from '@/platform/navigation/stack-navigator';
import './popup-menu.css';

export interface PopupMenuEntry<T extends string> {
  readonly label: string;
  readonly value: T;
}

/**
 * A menu under the app bar's end. It is a stack entry, so back or a tap
 * beside it closes it without a choice (undefined).
 */
export function showPopupMenu<T extends string>(name: string, entries: readonly PopupMenuEntry<T>[]): Promise<T | undefined> {
  return appNavigator().open<T>({
    kind: 'overlay',
    name,
    build: (entry) => (
      <>
        <div className="popup-menu__barrier" data-barrier="" onClick={() => entry.close()} />
        <div className="popup-menu__list" role="menu">
          {entries.map((item) => (
            <button
              key={item.value}
              type="button"
              role="menuitem"
              className="popup-menu__entry kavo-ripple text-regular-black"
              onClick={() => entry.close(item.value)}
            >
              {item.label}
            </button>
          ))}
        </div>
      </>
    ),
  }).result;
}
