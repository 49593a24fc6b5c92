/*
 * Shows the finished argument on two tabs and registers it after a confirmation. The page edits
 * nothing: both tabs and the event built by biodataSubmitted read the same props.argument, so what
 * is reviewed is what is sent. A press passes through useConfirmSend to the BiodataBloc, whose
 * success state brings the toast and the dashboard, while a failure leaves the page and its stack
 * in place.
 */
import { useState, type ReactNode } from 'react';
import { BiodataBloc, BiodataFailure, BiodataSuccess } from '@/core/bloc/member/biodata-bloc';
import type { ThreePageArgument } from '@/core/data/three-page-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomTabBar } from '@/shared/widget/custom-tab-bar';
import { showToast } from '@/shared/widget/custom-toast';
import { StepPage } from '../widgets/step-page';
import { InformationBasic } from '../widgets/information-basic';
import { InformationPersonal } from '../widgets/information-personal';
import { biodataSubmitted } from '../widgets/registration-values';
import '../widgets/step-layout.css';

/**
 * The order matters: the index chosen in the tab bar also names the panel and selects its content,
 * with 0 for InformationBasic and 1 for InformationPersonal.
 */
const TABS = ['Informasi Dasar', 'Data Pribadi'] as const;

/** Step three of the owner's biodata: review on two tabs, then the registration; the dashboard follows alone. */
export function ThreePage(props: { readonly argument: ThreePageArgument }): ReactNode {
  const biodataBloc = useHolder(BiodataBloc);
  const [tab, setTab] = useState(0);
  const register = useConfirmSend({
    question: { title: 'Apakah kamu yakin ?', message: "Tekan 'Ya' jika kamu ingin registrasi", confirmLabel: 'Ya, Registrasi Akun' },
    // Handed over as a callback, so the event is built only when the hook sends, not when the
    // button is drawn.
    send: () => biodataBloc.add(biodataSubmitted(props.argument)),
    outcome: { bloc: biodataBloc, success: BiodataSuccess, failure: BiodataFailure },
    onSuccess: (state) => {
      // The message may be absent from the answer, so an empty text takes its place.
      showToast(state.biodata.message ?? '');
      // The whole stack goes: from '/two', '/three' only '/dashboard' remains, and back cannot
      // reopen the review.
      CustomNavigation.intentWithClearAllRoutes('/dashboard');
    },
  });

  return (
    <StepPage
      title="Semua Informasi"
      description="Pastikan data yang kamu isi adalah benar"
      bottom={
        <div className="biodata-page__bottom">
          <CustomButton label="Registrasi Akun" loading={register.busy} onPress={register.press} />
        </div>
      }
    >
      <CustomTabBar labels={TABS} selectedIndex={tab} onTap={setTab} />
      <div className="biodata-page__tab" role="tabpanel" aria-label={TABS[tab]}>
        {tab === 0 ? <InformationBasic argument={props.argument} /> : <InformationPersonal argument={props.argument} />}
      </div>
    </StepPage>
  );
}

export default ThreePage;
