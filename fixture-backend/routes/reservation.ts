/*
 * Handles bookings of a doctor's practice period and the ratings of past visits. A booking passes
 * a chain of checks on patient, insurer, period, places and insurance card before anything is
 * stored; then the reservation and a notification are pushed. `verifikasi` steers its later life:
 * 1 is active and can be cancelled, 99 is cancelled, and the lists filter on it. The place in the
 * queue is not stored but worked out from the queue number and the current day whenever the detail
 * is asked for. Ratings are written into the visit itself, once.
 */
import { INSURER_KINDS, STATUS_WORDS, bookingCode, queueNumber, units } from '../data/history';
import { bpjsParticipants } from '../data/people';
import { hospitals, specialists } from '../data/hospitals';
import { page, textMeta } from '../server/answers';
import { filled, integer, number, optionalInteger, queryInt, text } from '../server/fields';
import type { JsonRecord } from '../server/json';
import { ok, refused, type Router } from '../server/router';
import type { Account, Database } from '../store/database';
import { isVerified, type Reservation } from '../store/entities';
import { findPeriod } from '../store/practice-periods';
import { LocalDate } from '../support/dates';
import { bookablePeriods, freePlaces } from './doctor';

const specialistName = (id: number) => specialists.find((s) => s.id === id)?.name ?? null;

/**
 * The patient's data is looked up at each answer, so a later change of name or status shows on old
 * reservations too; it becomes null if the member is not found. The reservation id goes out as a
 * text, unlike the other ids.
 */
function dataReservation(db: Database, reservation: Reservation): JsonRecord {
  const member = db.members.find((m) => m.id === reservation.memberId);
  return {
    id: String(reservation.id),
    kode_booking: reservation.kodeBooking,
    id_user: reservation.accountId,
    id_pasien: reservation.memberId,
    nama_pasien: member?.nama ?? null,
    nik: member?.nik ?? null,
    no_rm: member?.noRm ?? null,
    relation_status: member?.status ?? null,
    id_rumah_sakit: reservation.hospitalId,
    no_antrian: reservation.queueNumber,
    status: reservation.status,
    id_asuransi: reservation.insurerKind,
    asuransi: reservation.insurerName,
    no_asuransi: reservation.noAsuransi,
    no_rujukan: reservation.noRujukan,
    no_kontrol: reservation.noKontrol,
    created_user: member?.nama ?? null,
    created_at: reservation.createdAt,
    updated_user: member?.nama ?? null,
    updated_at: reservation.updatedAt,
    verifikasi: reservation.verifikasi,
    id_dokter: reservation.doctorId,
    nama_dokter: db.doctors.byId(reservation.doctorId)?.fullname ?? null,
    id_jadwal: reservation.periodId,
    tanggal_jadwal: reservation.date,
    waktu_jadwal: reservation.time,
    id_spesialis: reservation.specialistId,
    spesialis: specialistName(reservation.specialistId),
  };
}

/**
 * Drops whatever is not a digit, so a queue text like 'B-07' gives 7. A digit in the prefix would
 * be joined to the number and spoil it.
 */
const queueOrdinal = (queue: string) => Number(queue.replace(/\D/g, ''));

/** The live queue of the reservation's practice period. */
function queueOf(db: Database, reservation: Reservation): { antrian: string; menunggu: number; selesai: number } {
  const mine = queueOrdinal(reservation.queueNumber);
  const today = db.currentDay().format();
  // A finished visit or a past date shows the patient's own number as the current one, with nobody
  // waiting. The dates are compared as texts, which works only while they are written year first.
  if (reservation.verifikasi === 2 || reservation.date < today) {
    return { antrian: reservation.queueNumber, menunggu: 0, selesai: mine };
  }
  // Before the visit day nobody has been served, so number 8 has 7 patients ahead.
  if (reservation.date > today) return { antrian: queueNumber(reservation.specialistId, 0), menunggu: mine - 1, selesai: 0 };
  // On the visit day the clinic is a few patients ahead of this one.
  const served = Math.max(0, mine - 5);
  // With number 8, 3 are served, number 4 is being called and 8 - 3 - 1 = 4 still come before this
  // patient (4 to 7). With number 3, `served` stops at 0, number 1 is called and 2 are waiting.
  return { antrian: queueNumber(reservation.specialistId, served + 1), menunggu: Math.max(0, mine - served - 1), selesai: served };
}

/**
 * `id_menunggu` is the reservation's id while someone is still ahead, otherwise 0. `note` starts
 * as '' and is answered as null until a cancellation writes its reason there.
 */
function dataDetailReservation(db: Database, reservation: Reservation): JsonRecord {
  const member = db.members.find((m) => m.id === reservation.memberId);
  const queue = queueOf(db, reservation);
  return {
    id_pasien: reservation.memberId,
    nama_pasien: member?.nama ?? null,
    status: member?.status ?? null,
    id_asuransi: reservation.insurerKind,
    asuransi: reservation.insurerName,
    no_asuransi: reservation.noAsuransi,
    no_rujukan: reservation.noRujukan,
    no_kontrol: reservation.noKontrol,
    schedule_doctor_id: reservation.slotId,
    tanggal_jadwal: reservation.date,
    waktu_jadwal: reservation.time,
    nama_dokter: db.doctors.byId(reservation.doctorId)?.fullname ?? null,
    no_antrian: reservation.queueNumber,
    kode_booking: reservation.kodeBooking,
    verifikasi: reservation.verifikasi,
    id_rumah_sakit: reservation.hospitalId,
    nama_rumah_sakit: hospitals.find((h) => h.id === reservation.hospitalId)?.nama ?? null,
    note: reservation.note || null,
    menunggu: queue.menunggu,
    id_menunggu: queue.menunggu > 0 ? reservation.id : 0,
    antrian: queue.antrian,
    selesai: queue.selesai,
  };
}

export function registerReservationRoutes(router: Router<Account>, db: Database): void {
  router.signed('POST', 'booking-jadwal/register', ({ body, account }) => {
    const memberId = optionalInteger(body, 'pasien_id');
    // Only the account's own members are searched, and an absent `pasien_id` equals no member's
    // id, so both cases end in the same refusal.
    const member = db.membersOf(account).find((m) => m.id === memberId);
    if (!member) return refused('Pasien tidak ditemukan');
    // Only a rejected patient is stopped here. One still waiting (0) may go on, and is held back
    // further down only for insurer kind 2.
    if (member.statusVerif === 99) return refused('Data pasien ditolak, silakan perbarui data anggota keluarga');
    const kind = integer(body, 'asuransi_id');
    // The explicit test for undefined leaves it to the table, not to falsiness, whether kind 0
    // exists.
    if (kind === undefined || !INSURER_KINDS[kind]) return refused('Jenis penjamin tidak valid');
    const periodIdValue = integer(body, 'jadwal_id');
    const period = periodIdValue === undefined ? null : findPeriod(db.doctors.all, db.today, periodIdValue);
    const date = LocalDate.parse(text(body, 'tanggal_jadwal') ?? '');
    // The date and the doctor sent along are only a cross-check: both must agree with the period
    // found by its id. What gets stored is taken from the period, not from the body.
    if (!period || !date || period.date !== date.format() || integer(body, 'dokter_id') !== period.doctor.id) {
      return refused('Jadwal dokter tidak ditemukan');
    }
    // Finding the period is not enough; it must also be among those that can be booked on that
    // date.
    if (!bookablePeriods(db, period.doctor, date).some((candidate) => candidate.id === period.id)) {
      return refused('Jadwal dokter sudah lewat atau belum dibuka');
    }
    if (freePlaces(db, period) === 0) return refused('Kuota jadwal dokter sudah penuh');
    // Only an active reservation blocks the period for this patient, so after a cancellation the
    // same period can be booked again.
    if (db.reservations.some((r) => r.memberId === member.id && r.periodId === period.id && r.verifikasi === 1)) {
      return refused('Pasien sudah memiliki reservasi pada jadwal ini');
    }
    // '-' stands for "no number" and is also what gets stored. For kind 2 it is looked up like any
    // card number.
    const noAsuransi = filled(body, 'no_asuransi') ?? '-';
    // The card must be known, carry the same NIK as the patient and be active. Verification comes
    // first, because the comparison relies on the member's NIK being confirmed. Other kinds store
    // the number without these checks.
    if (kind === 2) {
      if (!isVerified(member)) return refused('Data pasien belum diverifikasi, kartu BPJS belum dapat digunakan');
      const participant = bpjsParticipants.find((p) => p.noKartu === noAsuransi);
      if (!participant || participant.nik !== member.nik) return refused('Nomor kartu BPJS tidak sesuai dengan data pasien');
      if (!participant.active) return refused('Kepesertaan BPJS pasien tidak aktif');
    }

    // Drawn before the record is built, as the booking code is made from it.
    const id = db.nextId();
    // Patients booked at the desk come before the app's share.
    const ahead = db.reservations.filter((r) => r.periodId === period.id).length;
    const stamp = db.timestamp();
    // The queue number counts from the slot: with slot id 12 and 2 earlier reservations it is 12 %
    // 5 + 3 + 2 = 7. `ahead` is counted before this record is pushed and includes cancelled ones,
    // so a cancellation does not make the next patient get a number already given out.
    // `verifikasi` and `status` describe the same state and must be changed together.
    const reservation: Reservation = {
      id,
      kodeBooking: bookingCode(period.date, id),
      accountId: account.id,
      memberId: member.id,
      hospitalId: period.doctor.hospitalId,
      queueNumber: queueNumber(period.doctor.specialistId, (period.slot.id % 5) + 3 + ahead),
      verifikasi: 1,
      status: STATUS_WORDS[1],
      insurerKind: kind,
      insurerName: INSURER_KINDS[kind],
      noAsuransi,
      noRujukan: filled(body, 'no_rujukan') ?? '-',
      noKontrol: filled(body, 'no_kontrol') ?? '-',
      doctorId: period.doctor.id,
      periodId: period.id,
      slotId: period.slot.id,
      specialistId: period.doctor.specialistId,
      date: period.date,
      time: `${period.slot.start} s/d ${period.slot.finish}`,
      flag: integer(body, 'flag') ?? 2,
      createdAt: stamp,
      updatedAt: stamp,
      note: '',
    };
    db.reservations.push(reservation);
    // The notification takes an id of its own but shares the stamp, so both records carry the same
    // time.
    db.notifications.push({
      id: db.nextId(),
      accountId: account.id,
      title: 'Booking Berhasil',
      contents: `Reservasi ${member.nama} dengan ${period.doctor.fullname} pada ${period.date} berhasil. Kode booking ${reservation.kodeBooking}.`,
      createdAt: stamp,
    });
    return ok({ message: `Booking berhasil, kode booking kamu ${reservation.kodeBooking}` });
  });

  router.signed('GET', 'booking-jadwal/list', ({ query, account }) => {
    const pages = queryInt(query, 'pages', 0);
    const limit = queryInt(query, 'limit', 10);
    // Without a `verifikasi` value the active reservations are listed.
    const wanted = queryInt(query, 'verifikasi', 1);
    // The nearest active visit first; finished and cancelled ones newest first.
    const found = db.reservations
      .filter((r) => r.accountId === account.id && r.verifikasi === wanted)
      .sort((a, b) => (wanted === 1 ? a.date.localeCompare(b.date) : b.date.localeCompare(a.date)) || b.id - a.id);
    // `count` is the total before paging and `pages` an offset in items: of 23 reservations,
    // offset 20 with limit 10 returns 3 rows and still a count of 23.
    return ok({
      message: 'Data reservasi',
      body: page(found, pages, limit).map((r) => dataReservation(db, r)),
      meta: textMeta(found.length, pages, limit),
    });
  });

  router.signed('GET', 'booking-jadwal/detail/:id', ({ params, account }) => {
    const reservation = db.reservations.find((r) => String(r.id) === params[0] && r.accountId === account.id);
    if (!reservation) return refused('Reservasi tidak ditemukan');
    return ok({ message: 'Detail reservasi', data: dataDetailReservation(db, reservation) });
  });

  router.signed('POST', 'booking-jadwal/cancel', ({ body, account }) => {
    const id = text(body, 'id');
    const reservation = db.reservations.find((r) => String(r.id) === id && r.accountId === account.id);
    // The id alone is not enough; the booking code has to match too, and a wrong code gets the
    // same refusal as an unknown id.
    if (!reservation || reservation.kodeBooking !== text(body, 'kode_booking')) return refused('Reservasi tidak ditemukan');
    const reason = filled(body, 'alasan');
    if (!reason) return refused('Alasan pembatalan wajib diisi');
    // A repeated cancellation stops here, so the first reason and its time are kept.
    if (reservation.verifikasi !== 1) return refused('Reservasi ini tidak dapat dibatalkan');
    // The reservation stays in the list with its new state. It must not be removed, because queue
    // numbers are derived from how many reservations a period has had.
    reservation.verifikasi = 99;
    reservation.status = STATUS_WORDS[99];
    reservation.note = reason;
    reservation.updatedAt = db.timestamp();
    return ok({ message: 'Reservasi berhasil dibatalkan' });
  });

  router.signed('GET', 'ulasan', ({ query, account }) => {
    // Only the exact text 'true' asks for rated visits; any other value, or none, lists those
    // still to be rated.
    const rated = query.get('status') === 'true';
    const pages = queryInt(query, 'pages', 0);
    const limit = queryInt(query, 'limit', 10);
    // A map and not just a set of ids, since the member's name is needed again for `created_by`.
    const mine = new Map(db.membersOf(account).map((m) => [m.id, m]));
    const found = db.visits
      .filter((visit) => mine.has(visit.memberId) && (visit.review.nilai !== null) === rated)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    return ok({
      message: 'Data ulasan',
      body: page(found, pages, limit).map((visit) => {
        const doctor = db.doctors.byId(visit.doctorId);
        // `id` is the rating's id, which the route for submitting a rating expects, while
        // `kunjungan_id` is the visit's. An unrated visit has no rating time, so noon of the
        // discharge day is answered instead.
        return {
          id: visit.review.id,
          kunjungan_id: visit.id,
          dokter: doctor?.fullname ?? null,
          foto_dokter: doctor?.photo ?? null,
          spesialis: specialistName(visit.specialistId),
          instalasi: units.find((unit) => unit.id === visit.unitId)?.name ?? null,
          nilai: visit.review.nilai,
          description: visit.review.description,
          created_by: mine.get(visit.memberId)?.nama ?? null,
          created_at: visit.review.reviewedAt ?? `${visit.dischargeDate} 12:00:00`,
        };
      }),
      meta: textMeta(found.length, pages, limit),
    });
  });

  router.signed('POST', 'ulasan/:id', ({ params, body, account }) => {
    const mine = new Set(db.membersOf(account).map((m) => m.id));
    // The path holds the rating's id, not the visit's, and the visit must belong to one of the
    // account's members.
    const visit = db.visits.find((v) => String(v.review.id) === params[0] && mine.has(v.memberId));
    if (!visit) return refused('Kunjungan tidak ditemukan');
    const nilai = number(body, 'nilai');
    // 4.5 is refused just like 0, 6 or no number at all; only whole numbers from 1 to 5 pass.
    if (nilai === undefined || !Number.isInteger(nilai) || nilai < 1 || nilai > 5) return refused('Nilai ulasan harus 1 sampai 5');
    // A rating is final: null is the only state that can be written over. Setting `nilai` is also
    // what moves the visit from the unrated to the rated list.
    if (visit.review.nilai !== null) return refused('Kunjungan ini sudah kamu nilai');
    visit.review.nilai = nilai;
    visit.review.description = text(body, 'description') ?? '';
    visit.review.reviewedAt = db.timestamp();
    return ok({ message: 'Terima kasih atas ulasan kamu' });
  });
}
