/*
 * Checks the classes that `defineValue` builds from a base and a field table: constructor
 * arguments, `props`, read-only fields, equality and text form. The sample classes cover its three
 * forms: no fields, a positional list and a table of names. Extending the result gives each sample
 * its own constructor and name, which `equals` and `toString` rely on.
 */
import { describe, expect, it } from 'vitest';
import { defineValue, field } from './define-value';
import { Equatable } from './equatable';

abstract class TripEvent extends Equatable {}
class TripStarted extends defineValue(TripEvent) {}
class TripStopped extends defineValue(TripEvent) {}
class TripBooked extends defineValue(TripEvent, [
  ['from', field<string>()],
  ['seats', field<number | null>()],
  ['stops', field<readonly string[]>()],
]) {}
class TripChanged extends defineValue(TripEvent, {
  to: field<string>(),
  seats: field<number>(),
}) {}

describe('values declared once', () => {
  it('takes positional fields in list order and named fields by name, props in table order', () => {
    const booked = new TripBooked('Bogor', null, ['Depok']);
    expect([booked.from, booked.seats, booked.stops]).toEqual(['Bogor', null, ['Depok']]);
    expect(booked.props).toEqual(['Bogor', null, ['Depok']]);
    // The arguments arrive as seats, then to; the props still follow the table, so 'Bekasi' comes
    // before 2.
    const changed = new TripChanged({ seats: 2, to: 'Bekasi' });
    expect([changed.to, changed.seats]).toEqual(['Bekasi', 2]);
    expect(changed.props).toEqual(['Bekasi', 2]);
    expect(new TripStarted().props).toEqual([]);
  });

  it('keeps only the declared fields of a named value, each set once', () => {
    // The cast gets the extra key past the compiler; the constructor copies only the keys of the
    // table, so `extra` is left out.
    const changed = new TripChanged({ to: 'Bekasi', seats: 2, extra: true } as never);
    expect(Object.keys(changed)).toEqual(['to', 'seats']);
    expect(() => {
      // The fields are defined without `writable`, which makes them read-only, and module code is
      // strict, so the assignment throws instead of being ignored.
      (changed as { seats: number }).seats = 3;
    }).toThrow(TypeError);
    expect(changed.seats).toBe(2);
  });

  it.each([
    ['same class, same fields', new TripBooked('Bogor', 1, ['a']), new TripBooked('Bogor', 1, ['a']), true],
    ['same class, other field', new TripBooked('Bogor', 1, []), new TripBooked('Bogor', 2, []), false],
    ['two classes without fields', new TripStarted(), new TripStopped(), false],
    ['two instances without fields', new TripStarted(), new TripStarted(), true],
    ['named fields given in another order', new TripChanged({ to: 'A', seats: 1 }), new TripChanged({ seats: 1, to: 'A' }), true],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('is an instance of its base and its own class, with the class name as text form', () => {
    const booked = new TripBooked('Bogor', 1, []);
    expect(booked).toBeInstanceOf(TripEvent);
    expect(booked).toBeInstanceOf(TripBooked);
    expect(String(booked)).toBe('TripBooked');
    expect(String(new TripStarted())).toBe('TripStarted');
  });
});
