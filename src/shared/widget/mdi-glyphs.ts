// Generated once from @mdi/svg meta.json for the code points the screens name;
// add a line here when a screen names a new one.
import {
  mdiAccountReactivateOutline,
  mdiBellOutline,
  mdiBookCog,
  mdiCardBulletedSettingsOutline,
  mdiCardText,
  mdiCardsPlayingOutline,
  mdiChat,
  mdiChatProcessingOutline,
  mdiCheckDecagram,
  mdiCodeBrackets,
  mdiContacts,
  mdiEmail,
  mdiFamilyTree,
  mdiHospital,
  mdiLockCheck,
  mdiPen,
  mdiQrcode,
  mdiShieldHome,
  mdiShieldLock,
  mdiStethoscope,
} from '@mdi/js';

/** Icon-font code point to the SVG path of its glyph. */
export const mdiGlyphs: ReadonlyMap<number, string> = new Map([
  [0xF009C, mdiBellOutline], // bell-outline
  [0xF016A, mdiCodeBrackets], // code-brackets
  [0xF01EE, mdiEmail], // email
  [0xF03EA, mdiPen], // pen
  [0xF0432, mdiQrcode], // qrcode
  [0xF04D9, mdiStethoscope], // stethoscope
  [0xF063A, mdiCardsPlayingOutline], // cards-playing-outline
  [0xF068A, mdiShieldHome], // shield-home
  [0xF06CB, mdiContacts], // contacts
  [0xF0791, mdiCheckDecagram], // check-decagram
  [0xF099D, mdiShieldLock], // shield-lock
  [0xF0B75, mdiCardBulletedSettingsOutline], // card-bulleted-settings-outline
  [0xF0B77, mdiCardText], // card-text
  [0xF0B79, mdiChat], // chat
  [0xF0FF6, mdiHospital], // hospital
  [0xF12CA, mdiChatProcessingOutline], // chat-processing-outline
  [0xF139A, mdiLockCheck], // lock-check
  [0xF152C, mdiAccountReactivateOutline], // account-reactivate-outline
  [0xF160E, mdiFamilyTree], // family-tree
  [0xF168A, mdiBookCog], // book-cog
]);
