/*
 * Shows the identity entries gathered in the earlier steps as read-only rows. Most come from the
 * nested twoPageArgument, while the religion sits on the outer argument because it is picked
 * later; coded values are shown by name, not by number.
 */
import type { ReactNode } from 'react';
import type { ThreePageArgument } from '@/core/data/three-page-argument';
import { ReviewCard, ReviewRow } from './review-card';

/** The tab "Informasi Dasar" of the biodata review. */
export function InformationBasic(props: { readonly argument: ThreePageArgument }): ReactNode {
  const { argument } = props;
  const one = argument.twoPageArgument;
  return (
    <ReviewCard title="Informasi Dasar" subtitle="Data ini berfungsi sebagai kebutuhan rumah sakit">
      <ReviewRow label="Nomor Induk Kependudukan" value={one.nik} />
      <ReviewRow label="Nama Lengkap" value={one.nama} />
      <ReviewRow label="Jenis Kelamin" value={one.jenisKelamin.name} />
      <ReviewRow label="Agama" value={argument.agama.name} />
      <ReviewRow label="Tempat Kelahiran" value={one.tempatLahir} />
    </ReviewCard>
  );
}
