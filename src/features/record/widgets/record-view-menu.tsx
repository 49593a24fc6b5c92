/*
 * Opens a dismissible overlay route listing the record's views and gives the caller the chosen one
 * as a promise. A pick closes the entry with its value; a click elsewhere in the overlay closes it
 * without one, so the caller must be ready for undefined.
 */
import { appNavigator } from '../../../platform/navigation/stack-navigator';
import './record-view-menu.css';

export type RecordView = 'Calendar' | 'List';

const entries: readonly { readonly label: string; readonly value: RecordView }[] = [
  { label: 'Tabel Kalender', value: 'Calendar' },
  { label: 'Berdasarkan List', value: 'List' },
];

/** The two views of the record as a menu under the app bar's button; back or a tap beside it closes it. */
export async function showRecordViewMenu(): Promise<RecordView | undefined> {
  return appNavigator().open<RecordView>({
    kind: 'overlay',
    name: 'recordViewMenu',
    barrierDismissible: true,
    build: (entry) => (
      <div className="record-view-menu" onClick={() => entry.close()}>
        <div className="record-view-menu__list" role="menu">
          {entries.map((item) => (
            <button
              key={item.value}
              type="button"
              role="menuitem"
              className="record-view-menu__item text-regular-black text-dp14"
              onClick={(event) => {
                // Without this the click would bubble to the outer div, whose handler calls
                // entry.close() again with no value.
                event.stopPropagation();
                entry.close(item.value);
              }}
            >
              {item.label}
            </button>
          ))}
        </div>
      </div>
    ),
  }).result;
}
