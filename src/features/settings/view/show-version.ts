import type { CustomPreferences } from '../../../core/local/custom-preferences';
import { platformServices } from '../../../platform/services';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { CustomDialog } from '../../../shared/widget/custom-dialog';
import { showToast } from '../../../shared/widget/custom-toast';

/** Asks first; on yes removes only the sign-in token and leaves sign-in as the only screen. */
export function signOut(customPreferences: CustomPreferences): Promise<void> {
  return new CustomDialog().question({
    title: 'Apakah kamu yakin ?',
    message: "Tekan 'Ya' jika kamu ingin keluar dari aplikasi",
    confirmLabel: 'Ya, Keluar Dari Aplikasi',
    cancelLabel: 'Batal',
    onConfirm: async () => {
      await customPreferences.clearSession();
      CustomNavigation.intentWithClearAllRoutes('/login');
    },
  });
}

/** "Versi " + version name + "+" + build number, read anew at every tap. */
export async function showVersion(): Promise<void> {
  const info = await platformServices().packageInfo.read();
  showToast(`Versi ${info.version}+${info.buildNumber}`);
}
