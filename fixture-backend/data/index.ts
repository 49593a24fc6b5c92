/**
 * The fixture backend's seed. Dates are relative to the Jakarta day the
 * backend starts on; every `startFixtureBackend` gets its own copy.
 *
 * Accounts (password / PIN):
 *   1  budi.santoso@contoh.id    Sehat2024 / 123456  biodata complete, hospital 1, terms not yet accepted
 *   2  sari.wulandari@contoh.id  Sehat2025 / none    no biodata, no hospital, no PIN
 *
 * Family members of account 1 (id, relation, NIK, no_rm, status_verif):
 *   11  Diri Sendiri  Budi Santoso         3174051203850001  00123456  1 verified   BPJS active, card 0001234567891
 *   12  Istri         Ratna Dewi           3174055708870002  00123457  1 verified   BPJS inactive, card 0001234567892
 *   13  Anak          Raka Aditya Santoso  3174050906150003  null      0 in review  (9 years old)
 *   14  Ibu           Sutinah              3471016001580004  null      99 rejected
 * Hospital patient records (biodata/pasien): the NIKs of 11 and 12, and 3275016502920005 (Sari Wulandari,
 * no_rm 00098765, BPJS active card 0002345678903): registered as account 2's biodata it waits for review like
 * any new member, so a typed NIK opens no record, card or booking on it.
 *
 * Hospitals (text ids): "1" RS Pelora Kebayoran, "2" RS Pelora Bekasi, "3" RS Pelora Depok.
 * Doctors 1–20 (listed, with practice hours Monday to Friday, some on Saturday; 1–3 every day), 21 and 22
 * (laboratory and radiology, not listed). Specialties 1–11 (codes UMU INT ANA OBG JAN SAR MAT THT BED KLT GIG).
 * `startFixtureBackend({ doctors: n })` lists n doctors: these, then doctors 23 onwards made up from them
 * (generated-doctors.ts), spread over hospitals 1–13.
 * A weekly slot id is doctor id × 10 + weekday (0 = Sunday); a practice period id is
 * slot id × 1000 + 500 + days from today; ten app places per period.
 *
 * Reservations of account 1 (text ids): "301" today with doctor 1, "302" doctor 4, "303" doctor 8 (active);
 * "304", "305" done; "306" cancelled. Visits (kunjungan_id) 1001–1009 of member 11 and 1101–1104 of
 * member 12 over six months; review ids 7001–7013, rated and open ones mixed. Follow-up letters for
 * no_rm 00123456 and 00123457, past and coming. Insurers of kind 3: 31–33, of kind 4: 41–43.
 */
export { bookingCode, INSURER_KINDS, queueNumber, seedControlLetters, seedReservations, seedVisits, STATUS_WORDS, units } from './history';
export { doctors, hospitals, specialists } from './hospitals';
export { banners, faqs, insurers, rooms, seedNotifications, TERMS_OF_RECORDS, versions } from './information';
export { bpjsParticipants, demoAccounts, patients, seedAccounts, seedMembers, type DemoAccount } from './people';
