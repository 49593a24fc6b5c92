/*
 * Shows the photographed card and the chosen codes of a finished biodata entry, each code by its
 * name. The picture comes from the nested twoPageArgument and the codes from the outer argument.
 * PhotoBox gets no prompt or tap handler here, so this tab passes it nothing with which to replace
 * the picture.
 */
import type { ReactNode } from 'react';
import type { ThreePageArgument } from '@/core/data/three-page-argument';
import { PhotoBox } from './photo-box';
import { ReviewCard, ReviewRow } from './review-card';

/** The tab "Data Pribadi" of the biodata review: the identity card and the coded data. */
export function InformationPersonal(props: { readonly argument: ThreePageArgument }): ReactNode {
  const { argument } = props;
  return (
    <>
      <ReviewCard title="Kartu Tanda Penduduk" subtitle="Pastikan kartu tanda penduduk jelas ketika difoto">
        <PhotoBox picture={argument.twoPageArgument.ktpImage} />
      </ReviewCard>
      <ReviewCard title="Data Pribadi" subtitle="Silahkan cek data kamu sebelum dikirim">
        <ReviewRow label="Pendidikan" value={argument.pendidikan.name} />
        <ReviewRow label="Pekerjaan" value={argument.pekerjaan.name} />
        <ReviewRow label="Golongan Darah" value={argument.golonganDarah.name} />
        <ReviewRow label="Suku Asli" value={argument.suku.name} />
        <ReviewRow label="Kebangsaan" value={argument.kebangsaan.name} />
      </ReviewCard>
    </>
  );
}
