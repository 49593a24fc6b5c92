import type { ReactNode } from 'react';
import type { PinArgument } from '@/core/data/pin-argument';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { CustomSize, type FrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { showAppBottomSheet } from '@/shared/widget/custom-bottom-sheet';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { CustomInfoBand, CustomSheetHeader } from '@/shared/widget/custom-sheet-header';
import './detail-record-question.css';

// The option is named by its title, so each button keeps its own name "Pilih".
function QuestionOption(props: { readonly title: string; readonly text: string; readonly onChoose: () => void }): ReactNode {
  return (
    <div className="detail-record-question__option" role="group" aria-label={props.title}>
      <div className="detail-record-question__texts">
        <CustomMarquee>
          <span className="text-bold-black text-dp14">{props.title}</span>
        </CustomMarquee>
        <p className="text-regular-gray text-dp12">{props.text}</p>
      </div>
      <button type="button" className="detail-record-question__choose text-bold-green text-dp12" onClick={props.onChoose}>
        Pilih
      </button>
    </div>
  );
}

/** "Pilih Opsi" for a visit not reviewed yet: review it, or see its documents behind the PIN. */
function DetailRecordQuestion(props: { readonly argument: PinArgument }): ReactNode {
  const entry = useRouteEntry();
  // The sheet goes first, so back from the next screen finds the record without it.
  const go = (route: '/review/detail/record' | '/record_pin') => {
    if (entry.close()) CustomNavigation.intentWithData(route, props.argument);
  };
  return (
    <div data-testid="detail-record-question">
      <CustomSheetHeader title="Pilih Opsi" subtitle="Pilih kebutuhan yang kamu inginkan" onClose={() => entry.close()} />
      <CustomInfoBand text="Pilih opsi akan selalu tampil apabila kamu tidak segera mengulas kunjungan yang kamu miliki" />
      <QuestionOption
        title="Ulasan"
        text="Kamu bisa memberikan ulasan terkait kunjungan yang kamu miliki"
        onChoose={() => go('/review/detail/record')}
      />
      <div className="detail-record-question__divider" />
      <QuestionOption
        title="Lihat Rekam Medis"
        text="Kamu akan diarahkan menuju riwayat data rekam medis"
        onChoose={() => go('/record_pin')}
      />
    </div>
  );
}

/** Opens the sheet with rounded top corners; the card's very argument goes on unchanged. */
export function showDetailRecordQuestion(argument: PinArgument, frame: FrameSize): void {
  void showAppBottomSheet({
    name: 'detailRecordQuestion',
    topRadius: CustomSize.dp16(frame),
    build: () => <DetailRecordQuestion argument={argument} />,
  });
}
