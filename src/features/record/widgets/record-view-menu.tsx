import { showPopupMenu } from '@/shared/widget/popup-menu';

export type RecordView = 'Calendar' | 'List';

/** The two views of the record as a menu under the app bar's button. */
export function showRecordViewMenu(): Promise<RecordView | undefined> {
  return showPopupMenu<RecordView>('recordViewMenu', [
    { label: 'Tabel Kalender', value: 'Calendar' },
    { label: 'Berdasarkan List', value: 'List' },
  ]);
}
