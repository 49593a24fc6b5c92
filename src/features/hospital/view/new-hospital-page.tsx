import type { ReactNode } from 'react';
import { useWillPop } from '@/platform/navigation/navigator-view';
import { platformServices } from '@/platform/services';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { HospitalList } from '../widgets/hospital-list';
import { NewHospitalItem } from '../widgets/new-hospital-item';

/** Back on the first choice never closes it: it asks whether to leave the app. */
function askToLeave(): boolean {
  void new CustomDialog().willPop(
    () => CustomNavigation.back(),
    () => platformServices().appExit.exit(),
  );
  return false;
}

/** The first choice of hospital, the only screen while the patient biodata is incomplete; a choice leads on to it. */
export function NewHospitalPage(): ReactNode {
  useWillPop(askToLeave);
  return <HospitalList mode="new" row={(hospital) => <NewHospitalItem hospital={hospital} />} />;
}

export default NewHospitalPage;
