import { mdiAccountGroup, mdiFormTextboxPassword, mdiInformationOutline, mdiLogout } from '@mdi/js';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { CustomPreferences } from '../../../core/local/custom-preferences';
import { inject } from '../../../core/di/injection';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { TourKey } from '../../../shared/widget/tour-key';
import { useIntroduction } from '../../../shared/widget/use-introduction';
import { SettingsDivider, SettingsMenu, SettingsTitle, type SettingsMenuProps } from '../widgets/settings-parts';
import { signOut, showVersion } from './settings-actions';
import { settingsTourTargets } from './settings-tour';

type Row = Omit<SettingsMenuProps, 'tourKey'>;

function sections(customPreferences: CustomPreferences): readonly { title: string; rows: readonly Row[] }[] {
  return [
    {
      title: 'Akun',
      rows: [
        { title: 'Ubah Profile', codePoint: 0xf152c, onTap: () => CustomNavigation.intent('/profile') },
        { title: 'Ganti Kata Sandi', codePoint: 0xf139a, onTap: () => CustomNavigation.intent('/change_password') },
        { title: 'Ganti Pin Rekam Medis', path: mdiFormTextboxPassword, onTap: () => CustomNavigation.intent('/settings_pin') },
        { title: 'Keluarga Saya', path: mdiAccountGroup, onTap: () => CustomNavigation.intent('/member') },
        { title: 'Keluar Dari Aplikasi', path: mdiLogout, onTap: () => signOut(customPreferences) },
      ],
    },
    {
      title: 'Rumah Sakit',
      rows: [
        { title: 'Ubah Rumah Sakit', codePoint: 0xf0ff6, onTap: () => CustomNavigation.intent('/change_hospital') },
        { title: 'Kontak Yang Dapat Dihubungi', codePoint: 0xf06cb, onTap: () => CustomNavigation.intent('/maintenance') },
      ],
    },
    {
      title: 'Tentang',
      rows: [
        { title: 'Pusat Bantuan', path: mdiInformationOutline, onTap: () => CustomNavigation.intent('/faq') },
        { title: 'Informasi Aplikasi', codePoint: 0xf016a, onTap: () => void showVersion() },
      ],
    },
  ];
}

/** The dashboard's "Settings" tab: account, hospital and app rows. */
export function SettingsPage(): ReactNode {
  const size = useFrameSize();
  const [customPreferences] = useState(() => inject.get(CustomPreferences));
  const [keys] = useState(() => TourKey.list(9));
  const radius = CustomSize.dp4(size);
  const { checkIntroduction } = useIntroduction({
    name: 'IntroSettings',
    read: customPreferences.getIntroSettings,
    save: customPreferences.saveIntroSettings,
    createTargets: () => settingsTourTargets(keys, radius),
  });

  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  let keyIndex = 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', padding: `0 ${CustomSize.dp16(size)}px`, background: CustomColor.white.css }}>
        <h1 style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp16(size) })}>Pengaturan</h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', background: CustomColor.gray.withOpacity(0.1).css }}>
        {sections(customPreferences).map((section, sectionIndex) => (
          <section
            key={section.title}
            style={{
              background: CustomColor.white.css,
              marginTop: sectionIndex === 0 ? 0 : CustomSize.dp8(size),
              padding: sectionIndex === 0 ? `0 ${CustomSize.dp16(size)}px ${CustomSize.dp16(size)}px` : CustomSize.dp16(size),
            }}
          >
            <SettingsTitle title={section.title} />
            <div style={{ height: CustomSize.dp16(size) }} />
            {section.rows.map((row, rowIndex) => (
              <Fragment key={row.title}>
                {rowIndex > 0 ? <SettingsDivider /> : null}
                <SettingsMenu {...row} tourKey={keys[keyIndex++]} />
              </Fragment>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

export default SettingsPage;
