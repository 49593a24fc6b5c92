/*
 * Draws the home menu as a grid of tiles from one constant table: a row supplies a tile's label,
 * icon name, target route and tour key, and a tap hands the route to `CustomNavigation.intent`.
 * The same table fixes the type of the `keys` prop, so a new row also obliges the caller to supply
 * its tour key.
 */
import type { ReactNode } from 'react';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { HomeFeatureItem } from '@/shared/widget/home-feature-item';
import type { TourKeys } from '@/shared/widget/tour-key';
import './home-feature.css';

/**
 * `as const` keeps the `tourKey` values as literal types; without it they would widen to `string`.
 * Titles must stay distinct because they double as React keys.
 */
const features = [
  { title: 'Dokter', image: 'doctor_menu', route: '/doctor', tourKey: 'keyDoctor' },
  { title: 'Spesialis', image: 'specialist_menu', route: '/specialist', tourKey: 'keySpecialist' },
  { title: 'Telekonsultasi', image: 'teleconsult_menu', route: '/maintenance', tourKey: 'keyTeleconsul' },
  { title: 'Riwayat Medis', image: 'record_menu', route: '/record', tourKey: 'keyMedicHistory' },
  { title: 'Surat Kontrol', image: 'control_menu', route: '/control', tourKey: 'keyControlMessage' },
  { title: 'Informasi Kamar', image: 'bed_menu', route: '/room', tourKey: 'keyBedInformation' },
  { title: 'Pengecekan BPJS', image: 'insurance_menu', route: '/bpjs', tourKey: 'keyBpjsCheck' },
  { title: 'Semua Menu', image: 'all_menu', route: '/home/detail', tourKey: 'keyAllMenu' },
] as const;

/** The main features in four columns, each tile with its tour key. */
export function HomeFeature(props: { readonly keys: TourKeys<(typeof features)[number]['tourKey']> }): ReactNode {
  return (
    <div className="home-feature">
      {features.map((feature) => (
        <HomeFeatureItem
          key={feature.title}
          tourRef={props.keys[feature.tourKey].ref}
          title={feature.title}
          image={`assets/images/home/${feature.image}.svg`}
          onTap={() => CustomNavigation.intent(feature.route)}
        />
      ))}
    </div>
  );
}
