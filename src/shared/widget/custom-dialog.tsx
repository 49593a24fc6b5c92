import { useEffect, type ReactNode } from 'react';
import { mdiCamera, mdiImage } from '@mdi/js';
import { appNavigator, type StackEntry } from '@/platform/navigation/stack-navigator';
import { platformServices } from '@/platform/services';
import { CustomColor } from '../common/styles/custom-color';
import { onceGroup } from '../common/utils/once';
import { AlertDialogBox } from './alert-dialog-box';
import { showAppBottomSheet } from './custom-bottom-sheet';
import { MdiIcon } from './mdi-icon';
import './custom-dialog.css';

export type DialogAction = () => unknown;

/** Takes the keyboard focus off the screen (closes an on-screen keyboard). */
export function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Opens a modal dialog as an entry of the navigation stack, so back closes it.
 * `build` gets the entry, whose `close(value)` ends the dialog with a result.
 */
export function showAppDialog<T = unknown>(options: {
  readonly name: string;
  readonly build: (entry: StackEntry) => ReactNode;
  /** A tap outside closes it; on unless false. */
  readonly barrierDismissible?: boolean;
  /** What the system back does instead of closing it. */
  readonly onBack?: DialogAction;
}): Promise<T | undefined> {
  const { entry, result } = appNavigator().open<T>({
    kind: 'dialog',
    name: options.name,
    barrierDismissible: options.barrierDismissible ?? true,
    build: options.build,
  });
  const { onBack } = options;
  if (onBack) {
    entry.backInterceptor = () => {
      void onBack();
      return false;
    };
  }
  return result;
}

export interface QuestionOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly onConfirm: DialogAction;
  /** Nothing but closing when absent. */
  readonly onCancel?: DialogAction;
  /** The actions run on every tap and close the dialog themselves. */
  readonly keepOpen?: boolean;
  /** Runs on the system back instead of closing the dialog (and closes it itself when it should). */
  readonly onBack?: DialogAction;
}

/** Only the first tap of the dialog counts: it closes the dialog, then runs its action. */
function answerOnce(entry: StackEntry): (action: DialogAction) => DialogAction {
  const once = onceGroup();
  return (action) =>
    once(() => {
      entry.close();
      void action();
    });
}

function SelfClosingAlert(props: { entry: StackEntry; seconds: number; title: string; message: string }): ReactNode {
  const { entry, seconds } = props;
  useEffect(() => {
    // Closes this dialog only, and only while it is still on the stack.
    return platformServices().clock.after(seconds * 1000, () => {
      if (!entry.isActive) return;
      dropFocus();
      entry.close(true);
    });
  }, [entry, seconds]);
  return <AlertDialogBox title={props.title} message={props.message} />;
}

function SourceRow(props: { icon: string; label: string; onTap: DialogAction }): ReactNode {
  return (
    <button type="button" className="source-row kavo-ripple" onClick={() => void props.onTap()}>
      <MdiIcon path={props.icon} color={CustomColor.black} />
      <span className="source-row__gap" />
      <span className="text-regular-black">{props.label}</span>
    </button>
  );
}

function CameraOrGallery(props: { onGallery: DialogAction; onCamera: DialogAction }): ReactNode {
  return (
    <div className="camera-or-gallery">
      <SourceRow icon={mdiImage} label="Gallery" onTap={props.onGallery} />
      <SourceRow icon={mdiCamera} label="Camera" onTap={props.onCamera} />
    </div>
  );
}

/** The app's four modal dialogs. Each caller makes a new instance for one call. */
export class CustomDialog {
  /** A message without buttons that closes itself; true when its timer closed it. */
  any(seconds: number, title: string, message: string): Promise<boolean | undefined> {
    return showAppDialog<boolean>({
      name: 'any',
      barrierDismissible: false,
      build: (entry) => <SelfClosingAlert entry={entry} seconds={seconds} title={title} message={message} />,
    });
  }

  /**
   * A yes/cancel question, the cancel button first. The first tap closes the
   * dialog and runs its action; a second quick tap does nothing. With
   * `keepOpen` the dialog stays and every tap runs its action (which closes
   * it with `CustomNavigation.back()` when it should).
   */
  async question(options: QuestionOptions): Promise<void> {
    dropFocus();
    await showAppDialog({
      name: 'question',
      barrierDismissible: false,
      onBack: options.onBack,
      build: (entry) => {
        const answer = options.keepOpen ? (action: DialogAction) => action : answerOnce(entry);
        return (
          <AlertDialogBox
            title={options.title}
            message={options.message}
            actions={[
              { label: options.cancelLabel, bold: false, onTap: answer(options.onCancel ?? (() => undefined)) },
              { label: options.confirmLabel, bold: true, onTap: answer(options.onConfirm) },
            ]}
          />
        );
      },
    });
  }

  /** Asks before leaving the app; true only when closed with the result true. */
  async willPop(cancel: DialogAction, confirm: DialogAction): Promise<boolean> {
    dropFocus();
    const result = await showAppDialog({
      name: 'willPop',
      barrierDismissible: false,
      build: () => (
        <AlertDialogBox
          title="Apakah kamu yakin ?"
          message="Tekan 'Ya' jika ingin keluar dari aplikasi"
          actions={[
            { label: 'Batal', bold: false, onTap: cancel },
            { label: 'Ya, keluar', bold: true, onTap: confirm },
          ]}
        />
      ),
    });
    return result === true;
  }

  /** The photo-source sheet; its rows do not close it (the actions do). */
  async showCameraOrGallery(gallery: DialogAction, camera: DialogAction): Promise<void> {
    await showAppBottomSheet({
      name: 'cameraOrGallery',
      build: () => <CameraOrGallery onGallery={gallery} onCamera={camera} />,
    });
  }
}
