/*
 * Holds the tile tables of the feature sections as plain data. Each row goes through `tile`, which
 * turns a picture name into an image path and lets the compiler check the route.
 */
import type { PlainRouteName } from '@/shared/common/utils/route-map';
import type { FeatureTile } from './detail-home-section';

/**
 * `picture` is the bare file name: 'doctor_menu' becomes `assets/images/home/doctor_menu.svg`.
 */
const tile = (title: string, picture: string, route: PlainRouteName): FeatureTile => ({
  title,
  image: `assets/images/home/${picture}.svg`,
  route,
});

/**
 * A section draws its tiles in array order. Routes may repeat across the tables, as '/maintenance'
 * does, but titles serve as keys within a section.
 */
export const visitedTiles: readonly FeatureTile[] = [
  tile('Dokter', 'doctor_menu', '/doctor'),
  tile('Spesialis', 'specialist_menu', '/specialist'),
  tile('Telekonsultasi', 'teleconsult_menu', '/maintenance'),
  tile('Riwayat Medis', 'record_menu', '/record'),
  tile('Surat Kontrol', 'control_menu', '/control'),
  tile('Informasi Kamar', 'bed_menu', '/room'),
  tile('Pengecekan BPJS', 'insurance_menu', '/bpjs'),
];

export const settingsTiles: readonly FeatureTile[] = [
  tile('Profile Saya', 'profile_menu', '/profile'),
  tile('Daftar Member', 'member_menu', '/member'),
  tile('Ubah Pin Rekam Medis', 'pin_menu', '/settings_pin'),
  tile('Ubah Kata Sandi', 'password_menu', '/change_password'),
  tile('Notifikasi', 'notification_menu', '/notification'),
  tile('Ubah Rumah Sakit', 'hospital_menu', '/change_hospital'),
];

export const aboutTiles: readonly FeatureTile[] = [
  tile('Pusat Bantuan', 'faq_menu', '/faq'),
  tile('Call Center', 'contact_menu', '/maintenance'),
];
