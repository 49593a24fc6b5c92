/*
 * Renders a family member as a card whose look and behaviour rest on two separate facts. The
 * record number decides the verified style, the badge and the QR button, while status_verif
 * decides the message and whether the card opens the edit. A card can therefore be both numbered
 * and editable. The QR button opens a dialog over the list, whereas the edit is a navigation that
 * takes the whole DataMember along.
 */
import { mdiAccount, mdiCheckDecagram, mdiInformationOutline, mdiQrcode } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataMember } from '@/core/network/model/member/data-member';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { showAppDialog } from '@/shared/widget/custom-dialog';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import { MemberQrCode } from './member-qr-code';
import './member-item.css';

/**
 * These are the two status_verif values that make a card editable and give it a message of its
 * own.
 */
export const IN_REVIEW = 0;
export const REJECTED = 99;

/** A member has a medical-record number once the hospital has verified it. */
export function hasRecordNumber(noRm: string | null): noRm is string {
  // The text "null" is refused as well as a real null, since a record can carry that word as its
  // number. As a type guard this also lets callers use the value as a string after the check:
  // "00123456" passes, "null" and "" do not.
  return noRm !== null && noRm !== 'null' && noRm !== '';
}

/**
 * Looks at the status alone. A null status, or any value other than 0 and 99, falls through to the
 * QR text, whether or not the member has a number.
 */
function verificationMessage(statusVerif: number | null): string {
  if (statusVerif === IN_REVIEW) return 'Mohon tunggu sebentar... Berkas kamu sedang diverifikasi';
  if (statusVerif === REJECTED) return 'Pengajuan member ditolak, Silahkan perbaiki berkas kamu';
  return 'Kamu bisa menampilkan Qr Code untuk kebutuhan pelayanan rumah sakit';
}

function openQrCode(dataMember: DataMember): void {
  // The dialog is given a build function, so the QR content is created by the dialog and not by
  // the card. The result is not awaited.
  void showAppDialog({ name: 'memberQrCode', barrierDismissible: true, build: () => <MemberQrCode dataMember={dataMember} /> });
}

/** One family member: verified ones are dark with a QR code; ones under review or rejected open their edit. */
export function MemberItem(props: { readonly dataMember: DataMember }): ReactNode {
  const frame = useFrameSize();
  const { dataMember } = props;
  const verified = hasRecordNumber(dataMember.no_rm);
  // Role, tab stop and handlers all hang on this flag, so a card that is not editable is no button
  // to the keyboard or to assistive technology either.
  const editable = dataMember.status_verif === IN_REVIEW || dataMember.status_verif === REJECTED;
  const accent = verified ? CustomColor.green : CustomColor.gray;
  // Passes the member itself, not just its id, as the route's argument.
  const edit = () => CustomNavigation.intentWithData('/member/edit', dataMember);
  return (
    <div
      className={verified ? 'member-item member-item--verified' : 'member-item'}
      data-testid="member-item"
      role={editable ? 'button' : undefined}
      tabIndex={editable ? 0 : undefined}
      onClick={editable ? edit : undefined}
      onKeyDown={editable ? (event) => event.key === 'Enter' && edit() : undefined}
    >
      <div className="member-item__top">
        <MemoryPicture
          value={dataMember.photo}
          side={CustomSize.dp30(frame) * 1.6}
          radius={CustomSize.dp8(frame)}
          placeholderIcon={mdiAccount}
          placeholderColor={verified ? CustomColor.blue : CustomColor.gray}
          placeholderBackground={verified ? CustomColor.green.css : CustomColor.gray.withOpacity(0.4).css}
        />
        <div className="member-item__names">
          <span className="member-item__line member-item__name text-bold-black text-dp14">{dataMember.nama_pasien ?? ''}</span>
          <span className="member-item__line member-item__sub text-regular-gray text-dp12">
            {dataMember.status ?? ''}
            <span className="member-item__dot" />
            {dataMember.nik ?? ''}
          </span>
        </div>
        {verified ? <MdiIcon path={mdiCheckDecagram} color={CustomColor.green} label="Terverifikasi" /> : null}
      </div>
      <div className="member-item__divider" />
      <div className="member-item__bottom">
        <MdiIcon path={mdiInformationOutline} color={accent} size={CustomSize.dp16(frame)} />
        <span className="member-item__message text-regular-black text-dp12">{verificationMessage(dataMember.status_verif)}</span>
        {verified ? (
          <button
            type="button"
            className="member-item__qr"
            aria-label="Qr Code"
            onClick={(event) => {
              // Keeps the click from bubbling to the card. Without it, a click on the QR button of
              // a rejected member that has a number would open the edit along with the dialog.
              event.stopPropagation();
              openQrCode(dataMember);
            }}
          >
            <MdiIcon path={mdiQrcode} color={CustomColor.green} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
