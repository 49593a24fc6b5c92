import { type PinEvent, PinSubmitted, PinUpdated } from '@/core/bloc/pin/pin-bloc';
import type { TourWord } from '@/core/local/custom-preferences';
import { type StackEntry, appNavigator } from '@/platform/navigation/stack-navigator';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';

/** What tells the three PIN forms apart. */
export interface PinFormVariant {
  readonly message: string;
  readonly confirmLabel: string;
  readonly event: (pin: string) => PinEvent;
  /** After the toast; `entry` is the form's own page. */
  readonly leave: (entry: StackEntry) => void;
  readonly tourWord: TourWord;
}

/** The first PIN: the medical-record screen beneath is made anew. */
export const createPinVariant: PinFormVariant = {
  message: 'Tekan Ya jika ingin membuat Pin.',
  confirmLabel: 'Ya, Buat Pin Baru',
  event: (pin) => new PinSubmitted(pin),
  leave: (entry) => {
    entry.close();
    CustomNavigation.intentWithoutBack('/record');
  },
  tourWord: 'NewPin',
};

/** A new PIN after the current one was accepted: back where the keypad was opened. */
export const changePinVariant: PinFormVariant = {
  message: 'Tekan Ya jika ingin mengganti Pin.',
  confirmLabel: 'Ya, Ganti Pin Baru',
  event: (pin) => new PinUpdated(pin),
  leave: (entry) => entry.close(),
  tourWord: 'ChangePin',
};

/** A new PIN after a mailed code: the e-mail request beneath goes too. */
export const forgotPinVariant: PinFormVariant = {
  message: 'Tekan Ya jika ingin membuat Pin.',
  confirmLabel: 'Ya, Buat Pin Baru',
  event: (pin) => new PinUpdated(pin),
  leave: (entry) => {
    const pages = appNavigator().entries.filter((other) => other.kind === 'page');
    const below = pages[pages.indexOf(entry) - 1];
    entry.close();
    if (below?.name === '/pin_forgot') below.close();
  },
  tourWord: 'ForgotPin',
};
