/*
 * Covers the doctor search from its two entrances, the home search bar and a specialty row, and
 * the specialist list that leads to the second. What the app sends is read from the backend's log,
 * and what it shows is compared with the backend's answer to the same question. Faults delay,
 * empty or break single answers; they hold for requests made after they are set, so each one is
 * set before the typing or the screen change that should meet it.
 */
import { test, expect } from '../fixtures';

interface Doctors {
  readonly body: readonly { readonly fullname: string }[];
}
interface Specialists {
  readonly body: readonly { readonly name: string; readonly code: string }[];
}

/**
 * Turns a logged query into a plain object, so that whole parameter sets can be compared at once.
 * An empty parameter stays as '', which tells it from one that was not sent.
 */
const query = (entry: { query: string }) => Object.fromEntries(new URLSearchParams(entry.query));

test.describe('doctor search', () => {
  test('from the home search bar: every typed text is a search; only the latest answer is shown, also when an older one comes later', async ({
    app,
    backend,
  }) => {
    await app.openSignedIn();
    await app.page.getByText('Cari Semua Dokter').first().click();
    await app.waitForStack(['/dashboard', '/doctor/search']);
    const rows = app.topPage().getByTestId('doctor-item');
    await rows.first().waitFor();
    expect(query(backend.sent('GET', 'doctor/list')[0])).toStrictEqual({ pages: '0', limit: '50', name: '', spesialist_code: '' });

    // The answer for "R" comes after the one for "Ru".
    backend.faults.set('doctor/list', { query: { name: 'R' }, delayMs: 1200 });
    const field = app.topPage().getByTestId('search-doctor-field');
    // Must come before the typing, which would give the field the focus by itself.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    // The `&` after the R keeps the pattern from matching the request for "Ru".
    const lateAnswer = app.answerDrawn(/[?&]name=R&/);
    // Typed key by key to get one search for "R" and one for "Ru"; `fill` would set the whole text
    // in one go.
    await field.pressSequentially('Ru');
    await lateAnswer;
    // Read before the test asks the same path itself in the next statement.
    expect(backend.sent('GET', 'doctor/list').map((entry) => query(entry).name)).toStrictEqual(['', 'R', 'Ru']);
    const expected = (await backend.get<Doctors>('doctor/list?pages=0&limit=50&name=Ru&spesialist_code=')).body.map(
      (doctor) => doctor.fullname,
    );
    expect(expected.length > 0).toBeTruthy();
    await expect(rows).toHaveText(expected, { useInnerText: true });
    await app.screenshot('doctor-search-latest');

    await test.step('a search without matches, and a failed one, leave the area empty', async () => {
      const noMatches = app.answerDrawn(/[?&]name=zzz&/);
      await field.fill('zzz');
      // The absence of the empty panel proves something only once this answer has been drawn.
      await noMatches;
      await expect(rows).toHaveCount(0);
      await expect(app.topPage().getByTestId('empty-panel')).toHaveCount(0);
      // The delay for "R" has to go, because the next search uses that text again and should
      // simply fail.
      backend.faults.clear();
      backend.faults.set('doctor/list', { status: 500, body: { message: 'Gagal' } });
      const failed = app.answerDrawn(/[?&]name=R&/);
      await field.fill('R');
      await failed;
      await expect(rows).toHaveCount(0);
      await expect(app.topPage().getByText('Gagal')).toHaveCount(0);
      // Lets the search of the next step succeed again.
      backend.faults.clear();
    });

    await test.step('a result opens the doctor sheet as on the list', async () => {
      await field.fill('Rudi');
      await rows.first().click();
      await app.waitForTop('sheet:detailDoctor');
    });
  });

  test('from a specialty row: the specialty code goes with every search; the bar above the specialties opens the doctor list', async ({
    app,
    backend,
  }) => {
    const specialists = (await backend.get<Specialists>('specialis/list')).body;
    await app.openSignedIn();
    await app.page.getByRole('button', { name: 'Spesialis' }).first().click();
    await app.waitForStack(['/dashboard', '/specialist']);
    const rows = app.topPage().getByTestId('specialist-item');
    await rows.first().waitFor();
    await expect(rows).toHaveText(
      specialists.map((specialist) => specialist.name),
      { useInnerText: true },
    );
    await app.screenshot('specialist-list');

    // Index 2 names the same specialty here and in the rows, because the check above found the
    // list in the backend's order.
    const chosen = specialists[2];
    await rows.nth(2).click();
    await app.waitForStack(['/dashboard', '/specialist', '/doctor/search']);
    await app.topPage().getByTestId('doctor-item').first().waitFor();
    await app.topPage().getByTestId('search-doctor-field').pressSequentially('dr');
    // The opening search and one for each key, all with the chosen code; a search that dropped it
    // would break the match.
    await expect
      .poll(() => backend.sent('GET', 'doctor/list').map(query))
      .toStrictEqual(['', 'd', 'dr'].map((name) => ({ pages: '0', limit: '50', name, spesialist_code: chosen.code })));
    await app.back();
    await app.waitForTop('/specialist');

    await app.topPage().getByTestId('specialist-doctor').click();
    await app.waitForStack(['/dashboard', '/specialist', '/doctor']);
  });

  test('the specialist list: its placeholder rows, the empty and the error panel, and a row without a code', async ({ app, backend }) => {
    await app.openSignedIn();
    // Each part of this test sets its fault first and then opens the screen anew, so that the new
    // load meets it. The 800 ms here keep the placeholder rows up long enough to be seen.
    backend.faults.set('specialis/list', { delayMs: 800 });
    await app.push('/specialist');
    await app.topPage().getByTestId('specialist-shimmer').waitFor();
    await app.topPage().getByTestId('specialist-item').first().waitFor();
    await app.back();

    backend.faults.set('specialis/list', { status: 200, body: { message: 'ok', body: [] } });
    await app.push('/specialist');
    await app.topPage().getByText('Maaf... Spesialis Tidak Tersedia').waitFor();
    await app.back();

    backend.faults.set('specialis/list', { status: 200, body: { message: 'ok', body: [{ id: 1, name: 'Tanpa Kode' }] } });
    await app.push('/specialist');
    await app.topPage().getByTestId('specialist-item').click();
    // The expected stack is already there before the press has any effect, so the test waits a
    // little for a change of screen that must not come.
    await app.letTimePass(300);
    await app.waitForStack(['/dashboard', '/specialist']);
    await app.back();

    backend.faults.set('specialis/list', { reset: true });
    await app.push('/specialist');
    await app.topPage().getByText('Maaf... Terjadi Kesalahan Server').waitFor();
  });
});
