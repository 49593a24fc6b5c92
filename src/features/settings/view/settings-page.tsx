/*
 * Lists the settings in titled sections whose rows open a route, show the app version or start
 * signing out. The rows are plain data built by sections, which the page calls at each render with
 * its sign-out handler and maps to SettingsMenu. Rows carry only the name of their tour key; the
 * page looks up the real key, so the introduction can point at the drawn row.
 */
import {
  mdiAccountGroup,
  mdiAccountReactivateOutline,
  mdiCodeBrackets,
  mdiContacts,
  mdiFormTextboxPassword,
  mdiHospital,
  mdiInformationOutline,
  mdiLockCheck,
  mdiLogout,
} from '@mdi/js';
import { Fragment, useEffect, type ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useTourKeys } from '@/shared/widget/tour-key';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { SettingsDivider, SettingsMenu, SettingsTitle, type SettingsMenuProps } from '../widgets/settings-parts';
import { showVersion } from './show-version';
import { settingsTourKeyNames, settingsTourTargets, type SettingsTourKeyName } from './settings-tour';
import { usePreferences } from '@/shared/common/utils/use-preferences';
import './settings-page.css';

/**
 * The data names its tour key instead of holding it, because the keys come from a hook inside the
 * component. The union type makes a misspelled name a compile error.
 */
type Row = Omit<SettingsMenuProps, 'tourKey'> & { readonly tourKey: SettingsTourKeyName };

/**
 * Section titles, and row titles within a section, serve as React keys and so must stay unique. A
 * new row also needs an entry in settingsTourTexts, since its tourKey must be one of the names
 * there.
 */
function sections(signOut: () => void): readonly { title: string; rows: readonly Row[] }[] {
  return [
    {
      title: 'Akun',
      rows: [
        {
          title: 'Ubah Profile',
          tourKey: 'keyChangeProfile',
          path: mdiAccountReactivateOutline,
          onTap: () => CustomNavigation.intent('/profile'),
        },
        {
          title: 'Ganti Kata Sandi',
          tourKey: 'keyChangePassword',
          path: mdiLockCheck,
          onTap: () => CustomNavigation.intent('/change_password'),
        },
        {
          title: 'Ganti Pin Rekam Medis',
          tourKey: 'keyChangePin',
          path: mdiFormTextboxPassword,
          onTap: () => CustomNavigation.intent('/settings_pin'),
        },
        { title: 'Keluarga Saya', tourKey: 'keyFamily', path: mdiAccountGroup, onTap: () => CustomNavigation.intent('/member') },
        { title: 'Keluar Dari Aplikasi', tourKey: 'keyLogout', path: mdiLogout, onTap: signOut },
      ],
    },
    {
      title: 'Rumah Sakit',
      rows: [
        {
          title: 'Ubah Rumah Sakit',
          tourKey: 'keyChangeHospital',
          path: mdiHospital,
          onTap: () => CustomNavigation.intent('/change_hospital'),
        },
        {
          title: 'Kontak Yang Dapat Dihubungi',
          tourKey: 'keyContact',
          path: mdiContacts,
          // Leads to the same route as the call buttons of the schedule pages.
          onTap: () => CustomNavigation.intent('/maintenance'),
        },
      ],
    },
    {
      title: 'Tentang',
      rows: [
        { title: 'Pusat Bantuan', tourKey: 'keyHelp', path: mdiInformationOutline, onTap: () => CustomNavigation.intent('/faq') },
        { title: 'Informasi Aplikasi', tourKey: 'keyApplication', path: mdiCodeBrackets, onTap: () => void showVersion() },
      ],
    },
  ];
}

/** The dashboard's "Settings" tab: account, hospital and app rows. */
export function SettingsPage(): ReactNode {
  const size = useFrameSize();
  const customPreferences = usePreferences();
  // The names come from the tour's own list, so there is a key for each target without a second
  // list to maintain.
  const keys = useTourKeys(...settingsTourKeyNames);
  // The tour highlights get this radius, which follows the frame size.
  const radius = CustomSize.dp4(size);
  const { checkIntroduction } = useIntroduction('Settings', () => settingsTourTargets(keys, radius));

  // Waits for the first commit, when the rows' refs are attached and the tour has elements to
  // point at.
  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  // Asks first; on yes removes only the sign-in token and leaves sign-in as the only screen.
  const signOut = useConfirmSend({
    question: {
      title: 'Apakah kamu yakin ?',
      message: "Tekan 'Ya' jika kamu ingin keluar dari aplikasi",
      confirmLabel: 'Ya, Keluar Dari Aplikasi',
    },
    send: () => customPreferences.clearSession(),
    // With the other routes cleared, going back cannot return to a page of the ended session.
    onSuccess: () => CustomNavigation.intentWithClearAllRoutes('/login'),
  });

  // A divider precedes each row but a section's first, so the five account rows get four. In
  // SettingsMenu, tourKey has to follow the spread: it replaces the name, such as 'keyFamily',
  // with the key object keys.keyFamily.
  return (
    <div className="settings-page">
      <header className="settings-page__bar">
        <h1 className="text-bold-black text-dp16">Pengaturan</h1>
      </header>
      <div className="settings-page__list">
        {sections(signOut.press).map((section) => (
          <section key={section.title} className="settings-page__section">
            <SettingsTitle title={section.title} />
            <div className="settings-page__gap" />
            {section.rows.map((row, rowIndex) => (
              <Fragment key={row.title}>
                {rowIndex > 0 ? <SettingsDivider /> : null}
                <SettingsMenu {...row} tourKey={keys[row.tourKey]} />
              </Fragment>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

export default SettingsPage;
