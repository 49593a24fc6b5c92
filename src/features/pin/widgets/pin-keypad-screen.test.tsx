// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { PdfArgument } from '@/core/data/pdf-argument';
import { PinArgument } from '@/core/data/pin-argument';
import { DataMember } from '@/core/network/model/member/data-member';
import { DataRecord } from '@/core/network/model/record/data-record';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { installPlatformServices } from '@/platform/services';
// Loaded ahead, so the route's lazy screen comes at once.
import '../view/record-pin-page';

const h = withScreenHarness();
let clock: FakeWallClock;
/**
 * One pair of objects for the whole file, because the first test checks that these very instances
 * reach the PDF route.
 */
const dataMember = DataMember.fromJson({ id: 7, nama_pasien: 'Budi Santoso' });
const dataRecord = DataRecord.fromJson({ kunjungan_id: 42, diagnosa: [] });

beforeEach(() => {
  clock = new FakeWallClock();
  // Installed before the route is opened, so that the keypad's wait runs on this test's own clock;
  // the spread keeps the harness's other fakes.
  installPlatformServices({ ...h.fakes, clock });
  h.show(<p>/record/detail</p>, '/record/detail');
  h.open('/record_pin', new PinArgument({ dataMember, dataRecord }));
});

function press(digits: string): void {
  // fireEvent lets React render after each click, so each digit is added to an entry that already
  // holds the one before.
  for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: digit }));
}

describe('PIN keypad on a fake clock', () => {
  it("sends the sixth digit 300 ms later, once; the accepted PIN puts the documents in the keypad's place", async () => {
    await screen.findByText('Mohon masukkan pin untuk melanjutkan', undefined, { timeout: 5000 });
    press('12345');
    // A long pause after five digits sends nothing; the 300 ms are counted from the sixth.
    act(() => clock.advance(1000));
    // The 6 completes the entry and the 7 arrives before it is sent. The one body checked below is
    // 123456, so the extra digit is neither taken in nor the cause of a second request.
    press('67');
    // 299 ms is one short of the delay; the single millisecond after the check brings it to 300.
    act(() => clock.advance(299));
    expect(h.sent('POST', 'users/pin')).toHaveLength(0);
    act(() => clock.advance(1));
    // The answer comes asynchronously, not by the fake clock, so the stack is polled;
    // '/record_pin' must be gone from it.
    await waitFor(() => expect(h.navigator.describe()).toEqual(['/record/detail', '/pdf']), { timeout: 5000 });
    expect(h.sent('POST', 'users/pin').map((request) => request.body)).toEqual([{ pin: '123456' }]);
    const argument = h.pushed.find((route) => route.name === '/pdf')?.argument as PdfArgument;
    expect(argument).toBeInstanceOf(PdfArgument);
    // toBe, not toEqual: the same object passes through PinArgument and PdfArgument without being
    // copied.
    expect(argument.dataMember).toBe(dataMember);
    expect(argument.dataRecord).toBe(dataRecord);
  });

  it('delete drops the last digit, and on an empty entry changes nothing; no digit is sent before six stand', async () => {
    await screen.findByText('Mohon masukkan pin untuk melanjutkan', undefined, { timeout: 5000 });
    const entry = screen.getByLabelText('Pin') as HTMLInputElement;
    fireEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(entry.value).toBe('');
    press('999');
    fireEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(entry.value).toBe('99');
    // Far more than 300 ms, so the two digits left are held back by their number and not by the
    // delay.
    act(() => clock.advance(5000));
    expect(h.sent('POST', 'users/pin')).toHaveLength(0);
  });

  it('"Lupa Pin ?" puts the e-mail request in the keypad\'s place', async () => {
    await screen.findByText('Mohon masukkan pin untuk melanjutkan', undefined, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Lupa Pin ?' }));
    // The keypad's route is missing from the stack, so going back leads to the record and not to
    // the PIN.
    expect(h.navigator.describe()).toEqual(['/record/detail', '/pin_forgot']);
  });
});
