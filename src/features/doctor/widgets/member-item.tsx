import { mdiAccount } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataMember } from '../../../core/network/model/member/data-member';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { MemoryPicture } from '../../../shared/widget/memory-picture';

/** A member has a medical-record number once the hospital has verified it. */
export function hasNoRm(noRm: string | null | undefined): noRm is string {
  return noRm !== null && noRm !== undefined && noRm !== 'null' && noRm !== '';
}

/** Verification rejected: such a member cannot be booked. */
export const REJECTED = 99;

/** One family member of the detail sheet, with its "Pilih" button. */
export function MemberItem(props: { readonly dataMember: DataMember; readonly onChoose: (dataMember: DataMember) => void }): ReactNode {
  const context = useFrameSize();
  const { dataMember } = props;
  const verified = hasNoRm(dataMember.no_rm);
  return (
    <div data-testid="member-item" style={{ borderBottom: `1px solid ${CustomColor.gray.withOpacity(0.2).css}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp12(context), padding: `${CustomSize.dp8(context)}px 0` }}>
        <MemoryPicture value={dataMember.photo} side={CustomSize.dp30(context) * 1.6} placeholderIcon={mdiAccount} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {verified ? (
              <>
                <MdiIcon codePoint={0xf0791} color={CustomColor.green} size={CustomSize.dp16(context)} label="Terverifikasi" />
                <span style={{ width: CustomSize.dp4(context), flex: 'none' }} />
              </>
            ) : null}
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomMarquee>
                <span style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>{dataMember.nama_pasien ?? ''}</span>
              </CustomMarquee>
            </div>
          </div>
          <CustomMarquee>
            <span style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>
              {verified ? `No. RM : ${dataMember.no_rm}` : 'No. RM : Data Belum Verifikasi'}
            </span>
          </CustomMarquee>
        </div>
        <button
          type="button"
          onClick={() => props.onChoose(dataMember)}
          style={{
            flex: 'none',
            padding: `${CustomSize.dp6(context)}px ${CustomSize.dp16(context)}px`,
            borderRadius: CustomSize.dp8(context),
            background: CustomColor.blue.css,
            ...textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp12(context) }),
          }}
        >
          Pilih
        </button>
      </div>
    </div>
  );
}
