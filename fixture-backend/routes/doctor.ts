import { hospitals, specialists } from '../data/hospitals';
import { rooms } from '../data/information';
import { audit, page, textMeta } from '../server/answers';
import { text, queryInt } from '../server/fields';
import type { JsonRecord } from '../server/json';
import { ok, refused, type Router } from '../server/router';
import type { Account, Database } from '../store/database';
import type { Doctor } from '../store/entities';
import { BOOKABLE_DAYS, MOBILE_QUOTA, periodsOn, type PracticePeriod } from '../store/practice-periods';
import { LocalDate } from '../support/dates';

/**
 * Gives undefined for an id that is not in the list; the answers below turn that into null, or an
 * empty prefix in kj_bpjsbridge, instead of failing.
 */
const specialistOf = (doctor: Doctor) => specialists.find((s) => s.id === doctor.specialistId);
const hospitalOf = (doctor: Doctor) => hospitals.find((h) => h.id === doctor.hospitalId);

/** Free places of the app's share of a period, after the active bookings on it. */
export function freePlaces(db: Database, period: PracticePeriod): number {
  // Counted afresh on each call, so there is no stored number to keep in step: a reservation whose
  // verifikasi becomes 99 frees its place at once.
  const booked = db.reservations.filter((r) => r.periodId === period.id && r.verifikasi !== 99).length;
  // Never below zero, even when more bookings than MOBILE_QUOTA sit on the period.
  return Math.max(0, MOBILE_QUOTA - booked);
}

function dataDoctor(doctor: Doctor): JsonRecord {
  return {
    id: doctor.id,
    fullname: doctor.fullname,
    hospital_code: hospitalOf(doctor)?.code ?? null,
    kode_spesialist: specialistOf(doctor)?.code ?? null,
    fk_photo: doctor.photo,
    qualification_name: doctor.qualification,
    faskes: hospitalOf(doctor)?.nama ?? null,
  };
}

/**
 * Several dates are derived, not stored. A birthDate in 1980 gives a first doctor date of
 * 2006-07-01 and an establish date of 2006-08-15 (birth year plus 26), and a stamp in 2025 gives
 * an expiry of 2028-08-15. Both strings must therefore start with a four-digit year. The schedule
 * entries are the doctor's slots by day, not dated periods, and quota_jkn is what remains of a
 * slot's quota after the app's share.
 */
function dataDetailDoctor(doctor: Doctor, stamp: string): JsonRecord {
  const hospital = hospitalOf(doctor);
  const specialist = specialistOf(doctor);
  return {
    id: doctor.id,
    no_sep: null,
    fullname: doctor.fullname,
    inisial: doctor.initial,
    hospital_code: hospital?.code ?? null,
    spec_code: specialist?.code ?? null,
    poliklinik_id: doctor.specialistId,
    waktupelayanan: 15,
    dp_place: doctor.birthPlace,
    dp_date: doctor.birthDate,
    dp_religion: doctor.religion,
    dp_gender: doctor.gender,
    dp_mobilephone: doctor.phone,
    dp_phone: null,
    dp_email: doctor.email,
    dp_nik: doctor.nik,
    dp_npwp: null,
    dp_region: 'Indonesia',
    dp_keahlian_khusus: doctor.expertise,
    dp_firstdoctordate: `${Number(doctor.birthDate.slice(0, 4)) + 26}-07-01`,
    edu_bachelor: doctor.university,
    edu_diploma: null,
    edu_doctor: doctor.university,
    edu_qualified: 1,
    kj_establish_date: `${Number(doctor.birthDate.slice(0, 4)) + 26}-08-15`,
    kj_str_number: doctor.strNumber,
    kj_expired_date: `${Number(stamp.slice(0, 4)) + 3}-08-15`,
    kj_bpjsbridge: `${specialist?.bpjsCode ?? ''}${doctor.id}`,
    bk_bank: 1,
    bk_norek: null,
    fk_photo: doctor.photo,
    fk_ttd: null,
    status: true,
    ...audit(stamp),
    qualification_name: doctor.qualification,
    spesialis_name: specialist?.name ?? null,
    hospital_name: hospital?.nama ?? null,
    hospital_address: hospital?.alamat ?? null,
    jadwal_dokter: doctor.slots.map((slot) => ({
      id: slot.id,
      hospital_code: hospital?.code ?? null,
      poli_code: specialist?.code ?? null,
      doctor_id: doctor.id,
      initial: doctor.initial,
      layanan_id: 1,
      day: slot.day,
      time_start: slot.start,
      time_finish: slot.finish,
      quota: slot.quota,
      status: true,
      ...audit(stamp),
      vip_quota: 2,
      quota_jkn: slot.quota - MOBILE_QUOTA,
    })),
  };
}

function dataSchedule(db: Database, period: PracticePeriod): JsonRecord {
  // Taken once so that tersedia and pendaftaran agree: one place left reads 'Dibuka', none reads
  // 'Penuh'.
  const free = freePlaces(db, period);
  const specialist = specialistOf(period.doctor);
  return {
    doctor_id: period.doctor.id,
    id: period.id,
    date: period.date,
    schedule_id: period.slot.id,
    kuota_mobile: MOBILE_QUOTA,
    kuota_dokter: period.slot.quota,
    time_start: period.slot.start,
    time_finish: period.slot.finish,
    fullname: period.doctor.fullname,
    id_spesialis: period.doctor.specialistId,
    spesialis: specialist?.name ?? null,
    tersedia: free,
    pendaftaran: free > 0 ? 'Dibuka' : 'Penuh',
  };
}

/** The bookable periods of a doctor on a date; [] outside today and the coming days. */
export function bookablePeriods(db: Database, doctor: Doctor, date: LocalDate): PracticePeriod[] {
  // Both offsets count from db.today, which can lie behind currentDay(). If currentDay() is two
  // days further on, current is 2: a date at offset 1 is refused as past, one at offset 2 is
  // allowed. The upper end stays at BOOKABLE_DAYS from db.today.
  const offset = db.today.daysUntil(date);
  const current = db.today.daysUntil(db.currentDay());
  if (offset < current || offset > BOOKABLE_DAYS) return [];
  return periodsOn(doctor, db.today, date);
}

export function registerDoctorRoutes(router: Router<Account>, db: Database): void {
  const stamp = db.today.plusDays(-200).at(8, 0);

  router.signed('GET', 'doctor/list', ({ query }) => {
    const pages = queryInt(query, 'pages', 0);
    const limit = queryInt(query, 'limit', 10);
    const name = (query.get('name') ?? '').trim().toLowerCase();
    const code = (query.get('spesialist_code') ?? '').trim();
    const found = db.doctors.listed.filter(
      (doctor) => doctor.fullname.toLowerCase().includes(name) && (code === '' || specialistOf(doctor)?.code === code),
    );
    return ok({ message: 'Data dokter', body: page(found, pages, limit).map(dataDoctor), meta: textMeta(found.length, pages, limit) });
  });

  router.signed('GET', 'rs/list', ({ query }) => {
    const pages = queryInt(query, 'pages', 0);
    const limit = queryInt(query, 'limit', 10);
    const name = (query.get('nama') ?? '').trim().toLowerCase();
    const found = hospitals.filter((hospital) => hospital.nama.toLowerCase().includes(name));
    return ok({
      message: 'Data rumah sakit',
      body: page(found, pages, limit).map((h) => ({ id: String(h.id), nama: h.nama, alamat: h.alamat, logo: h.logo })),
      meta: textMeta(found.length, pages, limit),
    });
  });

  router.signed('POST', 'users/update/active-rs', ({ body, account }) => {
    const id = text(body, 'id');
    const hospital = id !== undefined && /^\d+$/.test(id) ? hospitals.find((h) => h.id === Number(id)) : undefined;
    if (!hospital) return refused('Rumah sakit tidak ditemukan');
    account.activeRs = hospital.id;
    return ok({ message: `${hospital.nama} dipilih sebagai rumah sakit kamu` });
  });

  router.signed('GET', 'doctor/listjadwaldokter/:id', ({ params }) => {
    const doctor = db.doctors.byId(params[0]);
    if (!doctor) return refused('Dokter tidak ditemukan');
    return ok({ message: 'Detail dokter', body: [dataDetailDoctor(doctor, stamp)] });
  });

  router.signed('GET', 'doctor/listjadwaldokter', ({ query }) => {
    const doctor = db.doctors.byId(query.get('doctor_id') ?? '');
    if (!doctor) return refused('Dokter tidak ditemukan');
    const date = LocalDate.parse(query.get('dates') ?? '');
    if (!date) return refused('Tanggal jadwal tidak valid');
    return ok({ message: 'Jadwal dokter', body: bookablePeriods(db, doctor, date).map((period) => dataSchedule(db, period)) });
  });

  router.signed('GET', 'specialis/list', () =>
    ok({
      message: 'Data spesialis',
      body: specialists
        .filter((s) => s.listed)
        .map((s) => ({ id: s.id, code: s.code, codebridgepolibpjs: s.bpjsCode, name: s.name, ...audit(stamp) })),
    }),
  );

  router.signed('GET', 'bed/bed-availability', () =>
    ok({
      message: 'Ketersediaan kamar',
      body: rooms.map((room) => ({
        id: room.id,
        name: room.name,
        kode_ruang_aplicares: room.code,
        tersedia: room.tersedia,
        kapasitas: room.kapasitas,
      })),
    }),
  );
}
