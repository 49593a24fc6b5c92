import type { DoctorRow } from './hospitals';

const MEN = [
  'Adi',
  'Agung',
  'Arief',
  'Dimas',
  'Eko',
  'Fahmi',
  'Gilang',
  'Hadi',
  'Irfan',
  'Kurniawan',
  'Lukman',
  'Muhammad',
  'Nanda',
  'Putu',
  'Reza',
  'Rizky',
  'Satria',
  'Taufik',
  'Umar',
  'Wahyu',
  'Yoga',
  'Zainal',
  'Bagus',
  'Chandra',
  'Iwan',
];
const WOMEN = [
  'Ayu',
  'Bunga',
  'Citra',
  'Dian',
  'Eka',
  'Fitria',
  'Gita',
  'Hana',
  'Indah',
  'Julia',
  'Kartika',
  'Maya',
  'Nurul',
  'Okta',
  'Putri',
  'Rani',
  'Sinta',
  'Tari',
  'Utami',
  'Vina',
  'Wening',
  'Yuni',
  'Zahra',
  'Intan',
  'Laras',
];
const FAMILIES = [
  'Wibowo',
  'Setiawan',
  'Gunawan',
  'Siregar',
  'Nasution',
  'Simanjuntak',
  'Harahap',
  'Lubis',
  'Pangaribuan',
  'Sitompul',
  'Tanjung',
  'Rahman',
  'Kusuma',
  'Permana',
  'Halim',
  'Suryadi',
  'Purnomo',
  'Hakim',
  'Firmansyah',
  'Nugraha',
  'Susanto',
  'Prasetyo',
  'Tambunan',
  'Hutapea',
  'Syahputra',
];

/** Branches that take the generated doctors in turn (the last branch has no logo and stays without). */
const HOSPITAL_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/**
 * `count` more doctors after the seed's, each modelled on a seed doctor in turn: its specialty, title,
 * expertise and practice hours, under a name, hospital, birth and school of its own. The same count
 * gives the same doctors; names repeat only past 1 250 doctors.
 */
export function generatedDoctorRows(models: readonly DoctorRow[], count: number, firstId: number): DoctorRow[] {
  return Array.from({ length: count }, (_, n) => {
    const model = models[n % models.length];
    const woman = n % 2 === 1;
    const pair = Math.floor(n / 2);
    const given = (woman ? WOMEN : MEN)[pair % 25];
    // Steps of 7 through the families: each given name meets every family once before a pair repeats.
    const family = FAMILIES[(pair + 7 * Math.floor(pair / 25)) % 25];
    const title = /^drg?\./.exec(model.fullname)?.[0] ?? 'dr.';
    const degree = /, .+$/.exec(model.fullname)?.[0] ?? '';
    const schooling = models[(n * 7) % models.length];
    const year = 1965 + ((n * 7) % 28);
    const month = 1 + ((n * 5) % 12);
    const day = 1 + ((n * 11) % 28);
    return {
      ...model,
      id: firstId + n,
      fullname: `${title} ${given} ${family}${degree}`,
      hospitalId: HOSPITAL_IDS[n % HOSPITAL_IDS.length],
      gender: woman ? 2 : 1,
      birthPlace: models[(n * 3) % models.length].birthPlace,
      birthDate: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      university: schooling.university,
    };
  });
}
