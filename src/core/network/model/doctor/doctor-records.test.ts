import { describe, expect, it } from 'vitest';
import {
  dataDetailDoctorJson,
  dataDoctorJson,
  dataHospitalJson,
  dataRoomJson,
  dataScheduleJson,
  dataSpecialistJson,
  detailDoctorJson,
  doctorJson,
  hospitalJson,
  roomJson,
  scheduleDoctorJson,
  scheduleJson,
  specialistJson,
} from '../../../../../test/samples/doctor-samples';
import { parseStrictJson } from '@/core/network/json/strict-json';
import { RecordParseError } from '../record';
import { DataDetailDoctor } from './data-detail-doctor';
import { DataDoctor } from './data-doctor';
import { DataSchedule } from './data-schedule';
import { DetailDoctor } from './detail-doctor';
import { Doctor } from './doctor';
import { Hospital } from './hospital';
import { MetaDoctor } from './meta-doctor';
import { Room } from './room';
import { Schedule } from './schedule';
import { ScheduleDoctor } from './schedule-doctor';
import { Specialist } from './specialist';

/** Through the app's strict reader, as an answer would come. */
const json = (answer: unknown) => parseStrictJson(JSON.stringify(answer));

describe('doctor, schedule, hospital and room records', () => {
  // The parse is wrapped in a function so that it runs inside its own test; a failure then shows
  // under that record's name instead of breaking the collection of the file.
  it.each([
    ['Doctor', () => Doctor.fromJson(json(doctorJson())), doctorJson()],
    ['DetailDoctor', () => DetailDoctor.fromJson(json(detailDoctorJson())), detailDoctorJson()],
    ['Schedule', () => Schedule.fromJson(json(scheduleJson())), scheduleJson()],
    ['Specialist', () => Specialist.fromJson(json(specialistJson())), specialistJson()],
    ['Hospital', () => Hospital.fromJson(json(hospitalJson())), hospitalJson()],
    ['Room', () => Room.fromJson(json(roomJson())), roomJson()],
  ])('%s reads every key and writes it back in the same order', (_name, parse, answer) => {
    const written = parse().toJson();
    expect(written).toEqual(answer);
    // toEqual ignores key order, so the texts are compared as well. Moving a field inside a
    // defineRecord call can break this line while the one above still passes.
    expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
  });

  it('keeps the doctor master record with its weekly practice days', () => {
    const detail = DetailDoctor.fromJson(json(detailDoctorJson())).body[0];
    expect(detail).toBeInstanceOf(DataDetailDoctor);
    // Fixed field count of the doctor master record; it changes with every field added or removed
    // there.
    expect(Object.keys(detail.toJson())).toHaveLength(50);
    expect(detail.spesialis_name).toBe('Penyakit Dalam');
    // The pairs are compared in list order, so this also fails if the practice days are sorted or
    // regrouped.
    expect(detail.jadwal_dokter.map((slot) => [slot.day, slot.time_start])).toEqual([
      ['monday', '08:00'],
      ['thursday', '13:00'],
    ]);
    expect(detail.jadwal_dokter[0]).toBeInstanceOf(ScheduleDoctor);
    // 13 fields of ScheduleDoctor itself plus the 12 shared audit keys make 25.
    expect(Object.keys(detail.jadwal_dokter[0].toJson())).toHaveLength(25);
    // An empty list is a valid week; a missing or null "jadwal_dokter" is refused in the table
    // below.
    expect(DetailDoctor.fromJson(json(detailDoctorJson([dataDetailDoctorJson({ jadwal_dokter: [] })]))).body[0].jadwal_dokter).toEqual([]);
  });

  it('keeps the hospital id as the text the backend sent', () => {
    // '5' looks like a number, which makes it a good probe: any conversion on the way in or out
    // would show as 5.
    const hospital = Hospital.fromJson(json(hospitalJson([dataHospitalJson({ id: '5' })]))).body[0];
    expect(hospital.id).toBe('5');
    expect(hospital.toJson().id).toBe('5');
  });

  it('takes a doctor without an id in the search answer, and empty scalars as empty', () => {
    // JSON.stringify drops a property that is undefined, so the id reaches the parser as a missing
    // key and fullname as an explicit null. Both must read as null.
    const doctor = Doctor.fromJson(json(doctorJson([dataDoctorJson({ id: undefined, fullname: null })]))).body[0];
    expect(doctor).toBeInstanceOf(DataDoctor);
    expect(doctor.id).toBeNull();
    expect(doctor.fullname).toBeNull();
    // A search without hits still has its paging read into a record.
    expect(Doctor.fromJson(json(doctorJson([]))).meta).toBeInstanceOf(MetaDoctor);
  });

  it('type-tests "pendaftaran" of a practice period but keeps nothing of it', () => {
    // This goes through Schedule, which runs the "pendaftaran" check itself for each list element;
    // the two DataSchedule calls below reach the same check through its own fromJson.
    const period = Schedule.fromJson(json(scheduleJson([dataScheduleJson({ pendaftaran: 'Dibuka' })]))).body[0];
    expect(period).toBeInstanceOf(DataSchedule);
    // The in operator also finds a property whose value is undefined, so the key must be absent
    // and not just empty.
    expect('pendaftaran' in period).toBe(false);
    expect(period.toJson()).not.toHaveProperty('pendaftaran');
    // Null passes the text check, and tersedia shows that the other fields were still read.
    expect(DataSchedule.fromJson(json(dataScheduleJson({ pendaftaran: null }))).tersedia).toBe(7);
    // The fields themselves parse here; the error comes from the extra check that follows them.
    expect(() => DataSchedule.fromJson(json(dataScheduleJson({ pendaftaran: 1 })))).toThrow(RecordParseError);
  });

  it.each<[string, () => unknown]>([
    ['a hospital id as a number', () => Hospital.fromJson(json(hospitalJson([dataHospitalJson({ id: 5 })])))],
    ['a doctor search without "meta"', () => Doctor.fromJson(json({ message: 'Berhasil', body: [dataDoctorJson()] }))],
    ['a hospital search with "meta": null', () => Hospital.fromJson(json(hospitalJson(undefined, null)))],
    ['a doctor page number as a number', () => Doctor.fromJson(json(doctorJson(undefined, { count: 1, pages: 0, limit: '50' })))],
    ['a hospital count as a text', () => Hospital.fromJson(json(hospitalJson(undefined, { count: '1', pages: '0', limit: '10' })))],
    ['a doctor id as a text', () => Doctor.fromJson(json(doctorJson([dataDoctorJson({ id: '15' })])))],
    ['a doctor id written 15.0', () => Doctor.fromJson(parseStrictJson(JSON.stringify(doctorJson()).replace('"id":15', '"id":15.0')))],
    [
      'a detail without "jadwal_dokter"',
      () => DetailDoctor.fromJson(json(detailDoctorJson([dataDetailDoctorJson({ jadwal_dokter: undefined })]))),
    ],
    [
      'a detail with "jadwal_dokter": null',
      () => DetailDoctor.fromJson(json(detailDoctorJson([dataDetailDoctorJson({ jadwal_dokter: null })]))),
    ],
    [
      'a practice day whose status is 1',
      () => DetailDoctor.fromJson(json(detailDoctorJson([dataDetailDoctorJson({ jadwal_dokter: [scheduleDoctorJson({ status: 1 })] })]))),
    ],
    [
      'a practice day as a text',
      () => DetailDoctor.fromJson(json(detailDoctorJson([dataDetailDoctorJson({ jadwal_dokter: ['monday'] })]))),
    ],
    ['an audit "createdBy" as a text', () => Specialist.fromJson(json(specialistJson([dataSpecialistJson({ createdBy: '1' })])))],
    [
      'a period whose "pendaftaran" is a number',
      () => Schedule.fromJson(json(scheduleJson([dataScheduleJson(), dataScheduleJson({ pendaftaran: 0 })]))),
    ],
    ['a period id as a text', () => Schedule.fromJson(json(scheduleJson([dataScheduleJson({ id: '301' })])))],
    ['free beds as a text', () => Room.fromJson(json(roomJson([dataRoomJson({ tersedia: '4' })])))],
    ['a list element that is not an object', () => Room.fromJson(json(roomJson([null])))],
    ['an answer without "body"', () => Specialist.fromJson(json({ message: 'Berhasil' }))],
  ])('fails the whole answer on %s', (_case, parse) => {
    expect(parse).toThrow(RecordParseError);
  });
});
