/*
 * Takes a booking from the guarantor sheet through the form with or without BPJS and checks the
 * fields, the dialogs, the screen stack and the body that is sent. Each test starts with
 * openGuarantorSheet, which signs in and chooses a doctor, a member and a period; the member's
 * name decides how the BPJS look-up and the booking turn out. Failures come either from the member
 * chosen or from a fault set on the backend just before the press. Request counts then show
 * whether a press really sent something.
 */
import { test, expect } from '../fixtures';
import { openGuarantorSheet } from './open-guarantor-sheet';

interface Insurers {
  readonly body: readonly { readonly name: string }[];
}

test.describe('booking under a guarantor', () => {
  test('a health insurer: the insurer and the card number are required; the kind and the card go out', async ({ app, question }) => {
    test.setTimeout(60_000);
    // This request counts as the first of the three expected further down, and its answer supplies
    // the insurer's name to choose.
    const insurers = await app.backend.get<Insurers>('insurance/listinsurance-typemobile/3');
    await openGuarantorSheet(app, 'Budi Santoso');
    await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
    await app.waitForTop('/company');
    await app.page.getByRole('tab', { name: 'Kesehatan' }).click();
    const insurer = app.page.getByLabel('Asuransi', { exact: true });
    await insurer.waitFor();
    await app.page.getByTestId('booking-now').click();
    await app.page.getByText('Asuransi tidak boleh kosong', { exact: true }).waitFor();
    await app.page.getByText('Nomor Kartu Asuransi tidak boleh kosong').waitFor();
    // The empty fields stop the press before the confirm question, so no dialog may be open.
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    await app.screenshot('booking-company-health-errors');

    // A tab chosen again starts empty and asks for its list again (one more ask was the test's own).
    await app.page.getByTestId('company-insurance').fill('LAMA');
    await app.page.getByRole('tab', { name: 'Umum' }).click();
    await app.page.getByRole('tab', { name: 'Kesehatan' }).click();
    await insurer.waitFor();
    await expect(app.page.getByTestId('company-insurance')).toHaveValue('');
    // One request is the test's own, one came with the first opening of the tab and one with the
    // second: 1 + 1 + 1 = 3.
    await expect.poll(() => app.backend.count('GET', 'insurance/listinsurance-typemobile/3')).toBe(3);

    await insurer.selectOption({ label: insurers.body[0].name });
    await app.page.getByTestId('company-insurance').fill('AS 123 456');
    // Spaces are dropped as the number is entered, and the booking body below carries the same
    // form without them.
    await expect(app.page.getByTestId('company-insurance')).toHaveValue('AS123456');
    await app.screenshot('booking-company-health');
    await app.page.getByTestId('booking-now').click();
    await question.answer('Ya, Booking Sekarang');
    await app.waitForStack(['/reservation'], 8000);
    const [booking] = app.backend.bodies('POST', 'booking-jadwal/register') as Record<string, unknown>[];
    expect(booking.asuransi_id).toBe(3);
    expect(booking.asuransi).toBe('Asuransi Kesehatan');
    expect(booking.no_asuransi).toBe('AS123456');
    // This test enters no referral, and the field still goes out as an empty string.
    expect(booking.no_rujukan).toBe('');
  });

  test('an active BPJS member: the card number comes from the look-up, referral and control are required', async ({ app, question }) => {
    test.setTimeout(60_000);
    await openGuarantorSheet(app, 'Budi Santoso');
    await app.page.getByRole('button', { name: 'Pilih BPJS' }).click();
    await app.waitForTop('/country', 8000);
    // The guarantor sheet is no longer on the stack, so going back from the form leads to the
    // schedule.
    await app.waitForStack(['/dashboard', '/schedule', '/country']);
    const card = app.page.getByTestId('country-card');
    // Nothing was typed yet: the 13 digits were filled in from the look-up.
    await expect(card).toHaveValue('0001234567891');
    await app.page.getByTestId('booking-now').click();
    await app.page.getByText('Nomor Rujukan tidak boleh kosong').waitFor();
    await app.page.getByText('Nomor Kontrol tidak boleh kosong').waitFor();
    // Twelve digits, one short of the minimum, bring up the length message.
    await card.fill('000123456789');
    await app.page.getByText('Nomor Bpjs diperlukan setidaknya 13 karakter').waitFor();
    // Fourteen digits are cut to the first 13, so the final 2 is lost.
    await card.fill('00012345678912');
    await expect(card).toHaveValue('0001234567891');
    // The limit counts the digits left once the spaces are dropped.
    await card.fill('0001 2345 6789 1');
    await expect(card).toHaveValue('0001234567891');
    await card.press('End');
    // Typing key by key at the end tries the limit on a full field, where fill replaces the whole
    // value at once.
    await card.pressSequentially('5');
    await expect(card).toHaveValue('0001234567891');
    await app.page.getByTestId('country-reference').fill('0114U0631225P000123');
    await app.page.getByTestId('country-control').fill('0114R0011225K000045');
    await app.screenshot('booking-country');
    await app.page.getByTestId('booking-now').click();
    await question.answer('Ya, Booking Sekarang');
    // Looked for before the stack, because the app goes on to the reservations without a further
    // press.
    await app.page.getByRole('alertdialog').getByText('Berhasil !').waitFor();
    await app.waitForStack(['/reservation'], 8000);
    const [booking] = app.backend.bodies('POST', 'booking-jadwal/register') as Record<string, unknown>[];
    expect(booking.asuransi_id).toBe(2);
    expect(booking.asuransi).toBe('BPJS');
    expect(booking.no_asuransi).toBe('0001234567891');
    expect(booking.no_kontrol).toBe('0114R0011225K000045');
  });

  test('a refused BPJS booking offers self-pay: "Batalkan" keeps the form, "Ya" opens the form without BPJS on the schedule', async ({
    app,
    question,
  }) => {
    test.setTimeout(60_000);
    // For this member the look-up succeeds and the form opens; the refusal comes with the booking
    // itself.
    await openGuarantorSheet(app, 'Ratna Dewi');
    await app.page.getByRole('button', { name: 'Pilih BPJS' }).click();
    await app.waitForStack(['/dashboard', '/schedule', '/country'], 8000);
    await app.page.getByTestId('country-reference').fill('RUJUKAN1');
    await app.page.getByTestId('country-control').fill('KONTROL1');
    await app.page.getByTestId('booking-now').click();
    await question.answer('Ya, Booking Sekarang');
    // A locator is resolved at each use, so this one also finds the second offer further down.
    const offer = app.page.getByRole('alertdialog');
    await offer.getByText('Mohon Maaf...').waitFor();
    await offer.getByText(/^Kepesertaan BPJS pasien tidak aktif, Jika bersedia menjadi pasien umum/).waitFor();
    await app.screenshot('booking-country-refused');
    await question.answer('Batalkan');
    await app.waitForStack(['/dashboard', '/schedule', '/country']);
    // The typed referral is still there, so the form was kept and not built again.
    await expect(app.page.getByTestId('country-reference')).toHaveValue('RUJUKAN1');

    await app.page.getByTestId('booking-now').click();
    await question.answer('Ya, Booking Sekarang');
    await offer.getByText('Mohon Maaf...').waitFor();
    await question.answer('Ya');
    // The form without BPJS takes the place of the BPJS form, with the schedule directly beneath
    // it.
    await app.waitForStack(['/dashboard', '/schedule', '/company']);
    // Two confirmed attempts make two requests; accepting the self-pay offer merely opens the
    // other form.
    await expect.poll(() => app.backend.count('POST', 'booking-jadwal/register')).toBe(2);
  });

  test('a booking answer that may have booked: the failure shows, no self-pay offer, the form stays locked until the patient leaves', async ({
    app,
    backend,
    question,
  }) => {
    test.setTimeout(60_000);
    await openGuarantorSheet(app, 'Budi Santoso');
    await app.page.getByRole('button', { name: 'Pilih BPJS' }).click();
    await app.waitForStack(['/dashboard', '/schedule', '/country'], 8000);
    await app.page.getByTestId('country-reference').fill('RUJUKAN1');
    await app.page.getByTestId('country-control').fill('KONTROL1');
    // A gateway error with an HTML body does not tell whether the booking was made, unlike the
    // plain refusal in the test above.
    backend.faults.set('booking-jadwal/register', { status: 502, textBody: '<html>Bad gateway</html>' });
    await app.page.getByTestId('booking-now').click();
    await question.answer('Ya, Booking Sekarang');
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('Terjadi Kesalahan').waitFor();
    await dialog.getByText('Maaf, server sedang sibuk, mohon tunggu beberapa saat lagi dan segarkan kembali').waitFor();
    // The failure dialog closes by itself; the absence check further down needs it gone first.
    await dialog.waitFor({ state: 'detached', timeout: 4000 });

    const button = app.page.getByTestId('booking-now');
    // The button stays busy although the request has ended, and that is the lock which prevents a
    // second booking.
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await button.click();
    // Gives the ignored press time to open a question or send a request; checking at once could
    // pass too early.
    await app.letTimePass(300);
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => backend.count('POST', 'booking-jadwal/register')).toBe(1);
    await app.back();
    await app.waitForStack(['/dashboard', '/schedule']);
  });

  test('a member without BPJS data: the failed look-up offers self-pay; "Batalkan" keeps the sheet', async ({ app, question }) => {
    test.setTimeout(60_000);
    // For this member the look-up itself fails, so the offer appears over the guarantor sheet and
    // the BPJS form is not reached.
    await openGuarantorSheet(app, 'Raka Aditya Santoso');
    await app.page.getByRole('button', { name: 'Pilih BPJS' }).click();
    const offer = app.page.getByRole('alertdialog');
    await offer.getByText(/^Data peserta BPJS tidak ditemukan, Jika bersedia/).waitFor();
    await app.screenshot('booking-insurance-bpjs-refused');
    await question.answer('Batalkan');
    // The sheet is still on top, which lets the next step press the same button again.
    await app.waitForStack(['/dashboard', '/schedule', 'sheet:insurance']);
    await app.page.getByRole('button', { name: 'Pilih BPJS' }).click();
    await offer.getByText('Mohon Maaf...').waitFor();
    await question.answer('Ya');
    await app.waitForStack(['/dashboard', '/schedule', '/company']);
  });
});
