/*
 * Declares the row types that the backend's code passes around; the one function only reads a
 * member's verification state. Rows point to each other by numeric id, as a reservation does to
 * its account, member and doctor, and nothing here checks that the target exists. Patient and
 * BpjsParticipant hold no such id and share only the NIK with a member. A doctor carries its
 * weekly slots, and a visit its review and documents, inside the row. `readonly` is enforced by
 * the compiler alone and freezes nothing at run time.
 */
import type { Weekday } from '../support/dates';

// The backend's own rows. The answer shapes are built from these in routes/.

export interface Account {
  readonly id: number;
  name: string;
  readonly email: string;
  /**
   * May be null, as may `pinHash`, so code that checks a password or PIN must deal with a missing
   * hash first.
   */
  passwordHash: string | null;
  readonly googleId: string | null;
  noWhatsapp: string;
  photo: string;
  activeRs: number | null;
  pinHash: string | null;
  tncAccepted: boolean;
  readonly ipLokal: string;
  readonly createdAt: string;
  updatedAt: string;
}

export interface Hospital {
  readonly id: number;
  readonly code: string;
  readonly nama: string;
  readonly alamat: string;
  readonly logo: string;
}

export interface Specialist {
  readonly id: number;
  readonly code: string;
  readonly bpjsCode: string;
  readonly name: string;
  /** A short letter of the clinic, the first character of its queue numbers. */
  readonly queueLetter: string;
}

export interface WeeklySlot {
  /**
   * Must be unique over all doctors, because findPeriod stops at the first doctor who has the
   * slot. periodId builds on it: slot 12 three days ahead gives 12 * 1000 + 500 + 3 = 12503, which
   * findPeriod splits back into 12 and 3. This needs day offsets from -500 to 499.
   */
  readonly id: number;
  readonly doctorId: number;
  /**
   * Compared as text with LocalDate.weekday, so it has to be one of the lower-case names in
   * WEEKDAYS.
   */
  readonly day: Weekday;
  readonly start: string;
  readonly finish: string;
  readonly quota: number;
}

export interface Doctor {
  /**
   * Must be unique in a roster: DoctorRoster.byId reads a Map, where a second doctor with the same
   * id would hide the first.
   */
  readonly id: number;
  readonly fullname: string;
  readonly initial: string;
  readonly hospitalId: number;
  readonly specialistId: number;
  readonly qualification: string;
  readonly gender: number;
  readonly religion: number;
  readonly birthPlace: string;
  readonly birthDate: string;
  readonly phone: string;
  readonly email: string;
  readonly nik: string;
  readonly strNumber: string;
  readonly expertise: string;
  readonly university: string;
  readonly photo: string;
  /**
   * When this is empty, periodsOn returns no periods and nextPracticeDay throws.
   */
  readonly slots: readonly WeeklySlot[];
}

/** A patient of the hospital group registered under an account (a family member). */
export interface Member {
  readonly id: number;
  readonly accountId: number;
  /** "Diri Sendiri" for the account holder, otherwise a family relation. */
  status: string;
  nama: string;
  nik: string;
  tempatLahir: string;
  tanggalLahir: string;
  noHp: string;
  gender: number;
  /**
   * Null is allowed in this and the other coded fields below, while Patient requires a number in
   * its counterparts.
   */
  blood: number | null;
  ethnic: number | null;
  religion: number | null;
  education: number | null;
  profession: number | null;
  nationality: number | null;
  alamat: string;
  guarantorRelation: number | null;
  guarantorName: string;
  fatherName: string;
  ktpFile: string;
  photo: string;
  noRm: string | null;
  /** 0 in review, 99 rejected, 1 verified. */
  statusVerif: number;
  verifNote: string | null;
  readonly createdAt: string;
  updatedAt: string;
  readonly provinsi: string;
  readonly kota: string;
  readonly kecamatan: string;
  readonly kelurahan: string;
}

/** Whether the hospital has verified the member, so that its NIK opens the records held under it. */
export function isVerified(member: Member): boolean {
  // Both 0 and 99 give false, so a member in review is treated like a rejected one.
  return member.statusVerif === 1;
}

/** The hospital's patient master record, looked up by NIK. */
export interface Patient {
  readonly id: number;
  readonly norm: string;
  readonly nik: string;
  readonly fullname: string;
  readonly firstVisit: string;
  readonly placeOb: string;
  readonly dateOb: string;
  readonly blood: number;
  readonly gender: number;
  readonly ethnic: number;
  readonly mobile: string;
  readonly religion: number;
  readonly education: number;
  readonly occupation: number;
  readonly address: string;
  readonly guarantorConnection: number;
  readonly guarantorName: string;
  readonly fatherName: string;
  readonly city: string;
}

export interface Reservation {
  readonly id: number;
  readonly kodeBooking: string;
  readonly accountId: number;
  readonly memberId: number;
  readonly hospitalId: number;
  readonly queueNumber: string;
  /** 1 active, 2 done, 99 cancelled. */
  verifikasi: number;
  status: string;
  /**
   * Kind and name stand on the row itself without an Insurer id, so a later change to an Insurer
   * row does not reach it.
   */
  readonly insurerKind: number;
  readonly insurerName: string;
  readonly noAsuransi: string;
  readonly noRujukan: string;
  readonly noKontrol: string;
  readonly doctorId: number;
  readonly periodId: number;
  readonly slotId: number;
  readonly specialistId: number;
  readonly date: string;
  readonly time: string;
  readonly flag: number;
  readonly createdAt: string;
  updatedAt: string;
  note: string;
}

export interface Review {
  readonly id: number;
  nilai: number | null;
  description: string | null;
  reviewedAt: string | null;
}

export interface VisitDocument {
  readonly jenis: string;
  /** The unguessable name under which the file is served. */
  readonly key: string;
}

export interface Visit {
  readonly id: number;
  readonly memberId: number;
  readonly doctorId: number;
  readonly specialistId: number;
  readonly date: string;
  readonly dischargeDate: string;
  readonly unitId: number;
  readonly insurerKind: number;
  readonly insurerName: string;
  readonly diagnoses: readonly string[];
  /**
   * The visit keeps the same review object, whose rating, text and time are nullable and are
   * written in place.
   */
  readonly review: Review;
  readonly documents: readonly VisitDocument[];
}

export interface ControlLetter {
  readonly memberId: number;
  readonly doctorId: number;
  readonly number: string | null;
  readonly date: string;
  readonly insurer: string;
  readonly status: string;
  readonly messageBpjs: string;
  readonly kondisi: string | null;
}

export interface BpjsParticipant {
  readonly nik: string;
  readonly nama: string;
  readonly noKartu: string;
  readonly active: boolean;
  readonly careClass: number;
  readonly participantKind: string;
  readonly provider: { readonly code: string; readonly name: string };
  readonly birthDate: string;
  readonly sex: string;
  readonly noMr: string;
  readonly phone: string;
}

export interface NotificationEntry {
  readonly id: number;
  readonly accountId: number;
  readonly title: string;
  readonly contents: string;
  readonly createdAt: string;
}

export interface Insurer {
  readonly id: number;
  readonly kind: number;
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly contact: string;
  readonly email: string;
}
