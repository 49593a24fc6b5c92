/*
 * Shows the terms of the record in a dialog and opens the record detail once they are accepted.
 * Two separate TncBloc holders do the work: one loads the text, the other sends the acceptance, so
 * the progress or failure of sending never replaces the text on screen. The reader unlocks the
 * steps in order: reaching the end of the box reveals the checkbox, and ticking it reveals the
 * button. A failed load closes the dialog with a toast, while a failed acceptance keeps it open
 * for another try.
 */
import { mdiInformationOutline } from '@mdi/js';
import { useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { TncBloc, TncGetted, TncSubmitted, TncFailure, TncGetSuccess, TncLoading, TncSubmitSuccess } from '@/core/bloc/record/tnc-bloc';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { platformServices } from '@/platform/services';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useHolder } from '@/shared/common/utils/use-holder';
import { useSingleFlight } from '@/shared/common/utils/use-single-flight';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomCircularProgress } from '@/shared/widget/custom-circular-progress';
import { CustomDialog, showAppDialog } from '@/shared/widget/custom-dialog';
import { showToast } from '@/shared/widget/custom-toast';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { sanitizeTermsHtml } from './terms-html';
import './record-tnc.css';

/** A browser's scroll offset is fractional: this close to the end counts as the end. */
const END_TOLERANCE = 1;

/** At the end of the box; a text that fits without scrolling is read as a whole. */
function isBottom(box: HTMLElement | null): boolean {
  // Without an element nothing has been read, so the checkbox stays hidden.
  if (!box) return false;
  // With a box 420 px high and a text of 1000 px, the end counts from an offset of 579: 579 + 420
  // = 999. A text that fits has offset 0 and equal heights, so it passes at once.
  return box.scrollTop + box.clientHeight >= box.scrollHeight - END_TOLERANCE;
}

/**
 * Reports the end through onEnd from both the layout check and the scroll handler, so onEnd can
 * fire many times and must tolerate repeats.
 */
function TermsText(props: { readonly html: string; readonly onEnd: () => void }): ReactNode {
  const { onEnd } = props;
  const box = useRef<HTMLDivElement>(null);
  // Sanitized again only when the source text changes, not on each render caused by the checkbox
  // or the button.
  const safe = useMemo(() => sanitizeTermsHtml(props.html), [props.html]);
  const frame = useFrameSize();
  // A product of two frame lengths, which a stylesheet cannot multiply.
  const height = CustomSize.dp30(frame) * CustomSize.dp14(frame);

  // Tested once the text is laid out and again whenever the box or the text changes size.
  useLayoutEffect(() => {
    // The effect runs after the DOM is in place but before the browser paints, so a short text can
    // reveal its checkbox without a visible jump.
    const element = box.current;
    if (!element) return;
    const check = () => {
      if (isBottom(element)) onEnd();
    };
    // A text that fits never fires a scroll event; without this first check its checkbox might
    // never appear.
    check();
    // Where ResizeObserver does not exist, the first check and the scroll handler still work.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
    observer?.observe(element);
    // The box has a fixed height, so growth of the text, such as an image that finishes loading,
    // shows only on the inner element.
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => observer?.disconnect();
  }, [safe, onEnd]);

  // Links leave the app; they never replace it.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The tap may land on an element nested in the link, such as bold text, so the nearest
    // enclosing link is looked up.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    // Reads the address as written; a link whose address the sanitizer dropped gives null, and the
    // tap then does nothing.
    const href = link.getAttribute('href');
    if (href) void platformServices().externalUrl.open(href);
  };

  return (
    <div
      ref={box}
      className="record-tnc__box"
      data-testid="record-tnc-box"
      style={{ height }}
      onScroll={() => isBottom(box.current) && onEnd()}
      onClick={onClick}
    >
      <div className="record-tnc__html text-regular-black text-dp12" dangerouslySetInnerHTML={{ __html: safe }} />
    </div>
  );
}

/**
 * Holds the whole state of one acceptance. The flags start false with each new dialog, so closing
 * it midway means reading to the end again.
 */
function RecordTnc(props: { readonly dataMember: DataMember }): ReactNode {
  const entry = useRouteEntry();
  const termsBloc = useHolder(TncBloc, new TncGetted('RM'));
  // Gets no first event, unlike the loading bloc; it stays idle until confirm adds TncSubmitted.
  const acceptBloc = useHolder(TncBloc);
  const terms = useBlocState(termsBloc);
  // Is only ever set to true: scrolling back up, or a text that grows later, does not hide the
  // checkbox again.
  const [reachedEnd, setReachedEnd] = useState(false);
  const [checked, setChecked] = useState(false);
  const [running, setRunning] = useState(false);
  const sending = useSingleFlight();
  // Keeps one identity for the life of the dialog. TermsText has it as an effect dependency, so a
  // new function on each render would rebuild the observer each time.
  const onEnd = useMemo(() => () => setReachedEnd(true), []);

  useBlocListener(termsBloc, (state) => {
    if (!(state instanceof TncFailure)) return;
    // The toast depends on the result of close(), so a failure that arrives when there is nothing
    // left to close stays silent.
    if (entry.close()) showToast(state.message);
  });

  useBlocListener(acceptBloc, (state) => {
    if (state instanceof TncLoading) setRunning(true);
    else if (state instanceof TncSubmitSuccess) {
      setRunning(false);
      // The dialog must go before the detail opens, and the detail opens only if close()
      // succeeded; an answer that comes after the reader dismissed the dialog does not pull them
      // into the record.
      if (!entry.close()) return;
      CustomNavigation.intentWithData('/record/detail', props.dataMember);
    } else if (state instanceof TncFailure) {
      // Gives back what confirm took. Without this the button would look ready again after a
      // failure, yet each press would return early.
      sending.release();
      setRunning(false);
      void new CustomDialog().any(2, 'Terjadi Kesalahan', state.message);
    }
  });

  const confirm = () => {
    // Stops a second press while the first is under way, even before a render has shown the button
    // as loading.
    if (!sending.take()) return;
    setRunning(true);
    acceptBloc.add(new TncSubmitted());
  };

  // Stays null for any state other than loading or loaded, so a failed load leaves the frame empty
  // until the listener closes it.
  let content: ReactNode = null;
  if (terms instanceof TncLoading) {
    content = (
      <div className="record-tnc__loading">
        <CustomCircularProgress color={CustomColor.green} />
      </div>
    );
  } else if (terms instanceof TncGetSuccess) {
    content = (
      <>
        <div className="record-tnc__title">
          <MdiIcon path={mdiInformationOutline} color={CustomColor.black} />
          <h2 className="text-bold-black text-dp16">Syarat dan Ketentuan</h2>
        </div>
        <TermsText html={terms.tnc.data.description ?? ''} onEnd={onEnd} />
        {reachedEnd ? (
          <label className="record-tnc__agree">
            <input type="checkbox" className="record-tnc__check" checked={checked} onChange={(event) => setChecked(event.target.checked)} />
            <span className="text-regular-gray text-dp12">Saya menyetujui syarat dan ketentuan</span>
          </label>
        ) : null}
        {checked ? (
          <div className="record-tnc__button">
            <CustomButton label="Ya, Saya Setuju" loading={running} onPress={confirm} />
          </div>
        ) : null}
      </>
    );
  }
  return (
    <div className="record-tnc" role="dialog" aria-modal="true" aria-label="Syarat dan Ketentuan" data-testid="record-tnc">
      {content}
    </div>
  );
}

/** The record terms for a member; a tap outside closes them without accepting. */
export function showRecordTnc(dataMember: DataMember): void {
  // The promise is dropped on purpose: the dialog itself handles the outcome, and the caller gets
  // no word of acceptance or dismissal.
  void showAppDialog({ name: 'recordTnc', barrierDismissible: true, build: () => <RecordTnc dataMember={dataMember} /> });
}
