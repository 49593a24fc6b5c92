import { platformServices } from '@/platform/services';
import { showToast } from '@/shared/widget/custom-toast';

/** "Versi " + version name + "+" + build number, read anew at every tap. */
export async function showVersion(): Promise<void> {
  const info = await platformServices().packageInfo.read();
  showToast(`Versi ${info.version}+${info.buildNumber}`);
}
