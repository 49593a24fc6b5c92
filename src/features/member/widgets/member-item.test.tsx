// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { dataMemberJson } from '../../../../test/samples/member-samples';
import type { Overrides } from '../../../../test/samples/sample-json';
import { DataMember } from '@/core/network/model/member/data-member';
import { MemberItem } from './member-item';
import { PhotoBox } from './photo-box';

/**
 * One harness serves both suites: it renders under a given route and records navigations in
 * `pushed`.
 */
const h = withScreenHarness();
/**
 * Builds the member through fromJson, so the overrides take the same parsing path as a server
 * record.
 */
const memberOf = (overrides: Overrides) => DataMember.fromJson(dataMemberJson(overrides));
// One white pixel as a PNG.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

describe('MemberItem', () => {
  // The last three columns are the message, whether the QR button shows, and whether a tap opens
  // the edit. Message and tap follow status_verif, while the button follows no_rm. The last row
  // proves the two are independent: status 99 with number 00123499 has the button and still opens
  // the edit.
  it.each([
    [
      'verified with a record number',
      { status_verif: 1, no_rm: '00123456' },
      'Kamu bisa menampilkan Qr Code untuk kebutuhan pelayanan rumah sakit',
      true,
      false,
    ],
    [
      'verified but "null" as its number',
      { status_verif: 1, no_rm: 'null' },
      'Kamu bisa menampilkan Qr Code untuk kebutuhan pelayanan rumah sakit',
      false,
      false,
    ],
    [
      'without a verification state and an empty number',
      { status_verif: null, no_rm: '' },
      'Kamu bisa menampilkan Qr Code untuk kebutuhan pelayanan rumah sakit',
      false,
      false,
    ],
    ['in review', { status_verif: 0, no_rm: null }, 'Mohon tunggu sebentar... Berkas kamu sedang diverifikasi', false, true],
    [
      'rejected yet numbered',
      { status_verif: 99, no_rm: '00123499' },
      'Pengajuan member ditolak, Silahkan perbaiki berkas kamu',
      true,
      true,
    ],
  ])('%s: its message, QR code and tap', (_case, overrides, message, qr, opens) => {
    const dataMember = memberOf(overrides);
    h.show(<MemberItem dataMember={dataMember} />, '/member');
    const card = screen.getByTestId('member-item');
    expect(within(card).getByText(message)).toBeTruthy();
    // The query returns an empty list when there is no button, so one assertion covers both
    // outcomes.
    expect(within(card).queryAllByRole('button', { name: 'Qr Code' })).toHaveLength(qr ? 1 : 0);
    expect(card.classList.contains('member-item--verified')).toBe(qr);
    // Clicks the name inside the card, not the card itself, so the case relies on the click
    // bubbling up to the card's handler.
    fireEvent.click(within(card).getByText(dataMember.nama_pasien ?? ''));
    // Comparing the whole list also catches a second navigation, and needs the record to start
    // empty for each case.
    expect(h.pushed).toEqual(opens ? [{ name: '/member/edit', argument: dataMember }] : []);
  });

  // Each value is wrapped in its own array so that it arrives as a single argument. Undefined is
  // turned into null before parsing, while the words "undefined" and "null" stay as text and must
  // be refused as pictures too.
  it.each([[undefined], [''], ['undefined'], ['null'], ['data:image/png;base64,@@@'], ['bm90IGEgcGljdHVyZQ==']])(
    'shows the person icon for the photo %j',
    (photo) => {
      h.show(<MemberItem dataMember={memberOf({ photo: photo ?? null })} />, '/member');
      expect(screen.getByTestId('member-item').querySelector('img')).toBeNull();
    },
  );

  // The second row cuts the PNG after its first comma, which leaves the same picture without the
  // data URI prefix.
  it.each([
    ['a data URI', PNG],
    ['bare base64', PNG.slice(PNG.indexOf(',') + 1)],
  ])('decodes a photo given as %s', (_case, photo) => {
    h.show(<MemberItem dataMember={memberOf({ photo })} />, '/member');
    expect(screen.getByTestId('member-item').querySelector('img')).not.toBeNull();
  });
});

// Picture and prompt exclude each other: a value that cannot be decoded must leave the prompt
// visible, so that the user still sees what to upload.
describe('PhotoBox', () => {
  it.each([
    [null, false],
    ['null', false],
    ['data:image/;base64,!!', false],
    [PNG, true],
  ] as const)('for the stored picture %j shows the picture: %s', (picture, shown) => {
    h.show(<PhotoBox picture={picture} prompt="Upload Kartu Keluarga kamu disini" onTap={() => {}} />, '/member/edit');
    const box = screen.getByTestId('photo-box');
    expect(box.querySelector('img') !== null).toBe(shown);
    expect(within(box).queryAllByText('Upload Kartu Keluarga kamu disini')).toHaveLength(shown ? 0 : 1);
  });
});
