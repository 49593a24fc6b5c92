/*
 * Checks the screen map derived from the sources against the committed copy, the route table and
 * the service locator. The map is read once while the tests are collected and shared by all of
 * them, so an error in reading it fails the whole file. The later cases pin down single routes and
 * holders as worked examples of what the reader must find.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { inject } from '../src/core/di/injection';
import { routeTable } from '../src/kavo/route-table';
import { Bloc } from '../src/platform/bloc/bloc';
import { readScreenMap, renderScreenMap, SCREEN_MAP_FILE } from '../scripts/screen-map';

const map = readScreenMap();

describe('screen map', () => {
  it('is current', () => {
    const committed = readFileSync(new URL(`../${SCREEN_MAP_FILE}`, import.meta.url), 'utf8');
    // Comparing to a boolean keeps a failure to one line of advice instead of a diff of the whole
    // map.
    expect(committed === renderScreenMap(map), `${SCREEN_MAP_FILE} is stale: run npm run map`).toBe(true);
  });

  it('lists every route of the table, in its order', () => {
    expect(map.routes.map((row) => row.route)).toEqual([...routeTable.keys()]);
    // Filtering and expecting an empty list makes a failure name the rows without a screen.
    expect(map.routes.filter((row) => row.screen === null)).toEqual([]);
  });

  it('finds exactly the holders the service locator registers, each with its requests', async () => {
    // The modules are loaded before the keys are read, so that registrations made on import have
    // taken place.
    for (const holder of map.holders) await import(/* @vite-ignore */ new URL(`../${holder.file}`, import.meta.url).href);
    const registered = inject
      .registeredKeys()
      .filter((key) => key.prototype instanceof Bloc)
      .map((key) => key.name);
    // Both sides are sorted because registration order carries no meaning here; `map` has already
    // copied the names, so the shared map keeps its order.
    expect(map.holders.map((holder) => holder.name).sort()).toEqual(registered.sort());
    expect(map.holders.filter((holder) => holder.endpoints.length === 0)).toEqual([]);
  });

  it.each([
    ['a holder taken through a shared widget and a sheet', '/bpjs', ['BpjsBloc', 'MemberBloc']],
    [
      'a screen outside the features',
      '/dashboard',
      ['CarouselBloc', 'DetailDoctorBloc', 'DoctorBloc', 'MemberBloc', 'ProfileBloc', 'ReservationBloc', 'ReviewBloc'],
    ],
    ['a screen drawn without loading on demand', '/splash', ['VersionBloc']],
    ['a screen without a holder', '/boarding', []],
  ])('follows the imports: %s', (_case, route, holders) => {
    // A route missing from the map gives undefined, which fails even where the expected list is
    // empty.
    expect(map.routes.find((row) => row.route === route)?.holders).toEqual(holders);
  });

  it('reads a path given by each call of the method that sends it, and marks path parameters and query keys', () => {
    const endpoints = (name: string) => map.holders.find((holder) => holder.name === name)?.endpoints;
    expect(endpoints('PinBloc')).toEqual(['POST users/pin', 'POST users/forgot-pin']);
    expect(endpoints('TncBloc')).toEqual(['GET tnc/{tncKind}', 'POST users/update-tnc']);
    // Query keys are listed without their values, joined by "&" after the path.
    expect(endpoints('DoctorBloc')).toEqual(['GET doctor/list?pages&limit']);
  });
});
