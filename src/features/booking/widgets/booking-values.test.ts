/*
 * Checks the parts of a booking that need no screen: the mapping from patient, slot and form
 * fields to the submitted event, and the two card number rules. The mapping runs once with full
 * samples and once with nearly empty ones, so that both the values and their fallbacks are
 * covered.
 */
import { describe, expect, it } from 'vitest';
import { DataSchedule } from '@/core/network/model/doctor/data-schedule';
import { DataMember } from '@/core/network/model/member/data-member';
import { bpjsCardRule } from './country-form';
import { bookingSubmitted, guarantorKinds } from './booking-values';
import { companyInsuranceRule } from './company-parts';

const member = DataMember.fromJson({ id: 12, nama_pasien: 'Ratna Dewi', nik: '3174055708870002' });
/**
 * The slot's id 41 and its schedule_id 7 differ, so a mix-up of jadwalId and scheduleDoctorId
 * would show.
 */
const slot = DataSchedule.fromJson({
  doctor_id: 3,
  id: 41,
  date: '2024-05-07',
  schedule_id: 7,
  time_start: '08:00',
  time_finish: '12:00',
  fullname: 'dr. Andi Pratama',
  id_spesialis: 2,
  spesialis: 'UMUM',
  kuota_mobile: 0,
  tersedia: 0,
});

describe('bookingSubmitted', () => {
  it('takes the patient, the slot and the fields in their places', () => {
    const event = bookingSubmitted({
      dataMember: member,
      dataSchedule: slot,
      kind: guarantorKinds.health,
      noAsuransi: 'AS1',
      noRujukan: '',
      noKontrol: 'K9',
      flag: 2,
    });
    // The list is positional, so it pins the order as well as the values. The first 3 is the
    // health kind and the second the doctor; the first 2 is the specialty and the second the flag.
    expect(event.props).toEqual([
      12,
      '3174055708870002',
      'Ratna Dewi',
      3,
      'Asuransi Kesehatan',
      'AS1',
      '',
      'K9',
      2,
      'UMUM',
      3,
      'dr. Andi Pratama',
      41,
      '2024-05-07',
      '08:00 s/d 12:00',
      2,
      7,
    ]);
  });

  it('sends absent member and slot values as null and an unreadable date as it came', () => {
    // The date is a text that readCalendarDate does not accept, which leads bookingSubmitted into
    // its fallback of passing the date on unchanged.
    const bare = DataSchedule.fromJson({ date: '7 Mei 2024', time_start: '08:00', time_finish: '12:00' });
    const event = bookingSubmitted({
      dataMember: DataMember.fromJson({}),
      dataSchedule: bare,
      kind: guarantorKinds.general,
      noAsuransi: '-',
      noRujukan: '',
      noKontrol: '',
      flag: 2,
    });
    expect([event.pasienId, event.nik, event.spesialisId, event.jadwalId, event.scheduleDoctorId]).toEqual([null, null, null, null, null]);
    expect(event.tanggalJadwal).toBe('7 Mei 2024');
    expect([event.asuransiId, event.asuransi, event.noAsuransi]).toEqual([1, 'Umum', '-']);
  });
});

describe('card number rules', () => {
  // These rows sit on the boundary: 12 characters are refused and 13 pass. The empty text is also
  // too short, yet gets its own message because that check runs first.
  it.each([
    ['', 'Nomor Bpjs tidak boleh kosong'],
    ['000123456789', 'Nomor Bpjs diperlukan setidaknya 13 karakter'],
    ['0001234567891', null],
  ])('BPJS card %s: %s', (text, message) => {
    expect(bpjsCardRule(text)).toBe(message);
  });

  it('an insurer card number is only required', () => {
    expect(companyInsuranceRule('')).toBe('Nomor Kartu Asuransi tidak boleh kosong');
    expect(companyInsuranceRule('X')).toBeNull();
  });
});
