/*
 * Turns a fixed list of menu entries into tiles that each open their entry's route when tapped. It
 * keeps no state; the caller supplies the tour keys, and a tile's place in the list decides which
 * one it gets.
 */
import type { ReactNode } from 'react';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { HomeFeatureItem } from '../../../shared/widget/home-feature-item';
import type { TourKey } from '../../../shared/widget/tour-key';
import './home-feature.css';

/**
 * Order sets both the layout and the tour key, so inserting an entry shifts the key of every tile
 * after it. Titles double as React keys and must stay unique.
 */
const features = [
  { title: 'Dokter', image: 'doctor_menu', route: '/doctor' },
  { title: 'Spesialis', image: 'specialist_menu', route: '/specialist' },
  { title: 'Telekonsultasi', image: 'teleconsult_menu', route: '/maintenance' },
  { title: 'Riwayat Medis', image: 'record_menu', route: '/record' },
  { title: 'Surat Kontrol', image: 'control_menu', route: '/control' },
  { title: 'Informasi Kamar', image: 'bed_menu', route: '/room' },
  { title: 'Pengecekan BPJS', image: 'insurance_menu', route: '/bpjs' },
  { title: 'Semua Menu', image: 'all_menu', route: '/home/detail' },
] as const;

/** The eight main features in four columns; tiles carry tour keys 2 to 9. */
export function HomeFeature(props: { readonly keys: readonly TourKey[] }): ReactNode {
  // Needs at least ten keys: index + 2 runs from 2 for "Dokter" to 9 for "Semua Menu", and a
  // shorter array makes reading ref throw during render.
  return (
    <div className="home-feature">
      {features.map((feature, index) => (
        <HomeFeatureItem
          key={feature.title}
          tourRef={props.keys[index + 2].ref}
          title={feature.title}
          image={`assets/images/home/${feature.image}.svg`}
          onTap={() => CustomNavigation.intent(feature.route)}
        />
      ))}
    </div>
  );
}
