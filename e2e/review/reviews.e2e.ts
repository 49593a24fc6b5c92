/*
 * Exercises the two review lists, their paging, and the screen where a visit is rated or a given
 * rating is read. Expected values are mostly read from the backend before the app opens, while
 * faults supply pages of exact sizes where paging is tested. Request counts start at a base taken
 * after the home screen has asked for its own review card, so reviewRequestsFromNow must run
 * before the list is opened. Rating tests follow the path from card to form to confirmation, then
 * check the posted body and the resulting route stack.
 */
import { expect, expectPresent, BUDI, test } from '../fixtures';
import type { TestBackend } from '../harness/test-backend';

interface Review {
  readonly id: number;
  readonly kunjungan_id: number;
  readonly dokter: string;
  readonly spesialis: string;
  readonly instalasi: string;
  readonly nilai: number | null;
  readonly description: string | null;
}
interface Listed<T> {
  readonly body: readonly T[];
}

const queryOf = (entry: { query: string }) => Object.fromEntries(new URLSearchParams(entry.query));

/**
 * The index runs through the id and the doctor's name, so a row can be told by its text: index 12
 * gives id 9012 and "dr. Contoh 12". Passed directly to map, it receives the array element as its
 * index.
 */
function fakeReview(index: number): Review {
  return {
    id: 9000 + index,
    kunjungan_id: 8000 + index,
    dokter: `dr. Contoh ${index}`,
    spesialis: 'Umum',
    instalasi: 'RAWAT JALAN',
    nilai: 0,
    description: null,
  };
}

/** The review requests from the list screen on: the home screen asks for its own review card first. */
async function reviewRequestsFromNow(backend: TestBackend): Promise<() => { query: string }[]> {
  // Taking the base before the home request arrived would count that request as one of the list
  // screen's.
  await expect.poll(() => backend.count('GET', 'ulasan'), { message: 'the home screen asks for its review card' }).toBeGreaterThan(0);
  const base = backend.sent('GET', 'ulasan').length;
  // Reads the log anew on each call, so one returned function can be asked repeatedly as requests
  // come in.
  return () => backend.sent('GET', 'ulasan').slice(base);
}

/** A POST as the demo account straight to the backend (a rating given elsewhere). */
async function postAsBudi(backend: TestBackend, path: string, body: unknown): Promise<number> {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { token: backend.issueToken(BUDI.email), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

test.describe('review lists', () => {
  test('both tabs ask with their status; a tab shown again starts from its first page; back lands on the dashboard alone', async ({
    app,
    backend,
    reviews,
  }) => {
    const open = (await backend.get<Listed<Review>>('ulasan?status=false&pages=0&limit=10')).body;
    const given = (await backend.get<Listed<Review>>('ulasan?status=true&pages=0&limit=10')).body;
    await app.openSignedIn();
    // The look-ups above are requests to the same path and could satisfy the wait inside
    // reviewRequestsFromNow. Waiting for the home card itself makes sure its request lies before
    // the base.
    await app.page.getByTestId('home-review').getByRole('button', { name: 'Lihat Semua' }).waitFor();
    const asked = await reviewRequestsFromNow(backend);
    await app.page.getByTestId('home-review').getByRole('button', { name: 'Lihat Semua' }).click();
    await app.waitForStack(['/dashboard', '/review']);
    await reviews.toRate.first().waitFor();
    await expect(reviews.toRate).toHaveCount(open.length);
    const first = reviews.toRate.first();
    await first.getByText('Kamu belum memberikan ulasan').waitFor();
    const lab = open.find((entry) => entry.spesialis === 'LABORATORIUM');
    expectPresent(lab, 'the fixture has a laboratory visit to rate');
    // A laboratory visit carries its spesialis on the chip, whereas the first card below is
    // expected to show its instalasi.
    await expect(reviews.toRate.filter({ hasText: lab.dokter }).first().locator('.review-card__chip')).toHaveText('LABORATORIUM');
    await expect(first.locator('.review-card__chip')).toHaveText(open[0].instalasi);
    await app.screenshot('review-to-rate');

    await reviews.chooseTab('Penilaian Saya');
    await reviews.rated.first().waitFor();
    await expect(reviews.rated).toHaveCount(given.length);
    // The number of lit stars must equal the stored rating. An entry from the rated list is taken
    // to have a nilai, hence the non-null assertion.
    await expect(reviews.rated.first().locator('.star-rating-bar__star--lit')).toHaveCount(given[0].nilai!);
    await reviews.rated.first().getByText('Kamu memberikan ulasan :').waitFor();
    await app.screenshot('review-given');

    await reviews.chooseTab('Belum Dinilai');
    await reviews.toRate.first().waitFor();
    // Three tab visits give three requests. The last one has pages 0 again, so a tab shown again
    // does not continue from where it stopped.
    expect(asked().map(queryOf)).toStrictEqual([
      { status: 'false', pages: '0', limit: '10' },
      { status: 'true', pages: '0', limit: '10' },
      { status: 'false', pages: '0', limit: '10' },
    ]);

    await app.back();
    await app.waitForStack(['/dashboard']);
  });

  test('pages of ten as the list nears its end, appended in order, until an empty page; a failed later page shows the error panel', async ({
    app,
    backend,
    reviews,
  }) => {
    // The value of pages is the number of entries already loaded, not a page index. Ten entries
    // here lead to a request with 10, three more lead to 13, and the empty answer at 13 ends the
    // paging.
    backend.faults.set('ulasan', {
      query: { status: 'false', pages: '0' },
      status: 200,
      body: { message: 'ok', body: Array.from({ length: 10 }, (_, i) => fakeReview(i)), meta: {} },
    });
    backend.faults.set('ulasan', {
      query: { status: 'false', pages: '10' },
      status: 200,
      body: { message: 'ok', body: [10, 11, 12].map(fakeReview), meta: {} },
    });
    backend.faults.set('ulasan', { query: { status: 'false', pages: '13' }, status: 200, body: { message: 'ok', body: [], meta: {} } });
    await app.openSignedIn();
    const asked = await reviewRequestsFromNow(backend);
    await app.push('/review');
    await reviews.toRate.first().waitFor();
    // Scroll to the end until the empty page has been asked for (a busy machine answers late), then a few more
    // times: nothing further may be asked.
    const scrollToEnd = () =>
      reviews.list.evaluate((element) => {
        // A list already at its end would not move on a scroll to the end, so it goes to the top
        // first.
        element.scrollTo({ top: 0 });
        element.scrollTo({ top: element.scrollHeight });
      });
    await expect
      .poll(
        async () => {
          const pages = asked().length;
          // Scrolling stops once the third request is out. The count returned is the one read
          // before this scroll, so the next poll sees its effect.
          if (pages < 3) await scrollToEnd();
          return pages;
        },
        { timeout: 20_000, intervals: [250] },
      )
      .toBeGreaterThanOrEqual(3);
    for (let round = 0; round < 3; round++) {
      await scrollToEnd();
      // Past the list holder's throttle window, so that each scroll could ask.
      await app.letTimePass(250);
    }
    await reviews.toRate.nth(12).waitFor();
    await expect(reviews.toRate).toHaveCount(13);
    await expect(reviews.toRate.nth(12).getByText('dr. Contoh 12')).toHaveCount(1);
    // A fourth entry would mean the list kept asking after the empty page, and a repeated one
    // would mean a page was loaded twice.
    expect(asked().map((entry) => queryOf(entry).pages)).toStrictEqual(['0', '10', '13']);

    await reviews.chooseTab('Penilaian Saya');
    await reviews.rated.first().waitFor();
    // Set after the tab has been shown once. It takes effect on the next visit, because the tab
    // then loads its first page again, which is why the test switches away and back below.
    backend.faults.set('ulasan', {
      query: { status: 'true', pages: '0' },
      status: 200,
      body: { message: 'ok', body: Array.from({ length: 10 }, (_, i) => ({ ...fakeReview(i), nilai: 3 })), meta: {} },
    });
    backend.faults.set('ulasan', { query: { status: 'true', pages: '10' }, status: 500, body: { message: 'Gagal' } });
    await reviews.chooseTab('Belum Dinilai');
    await reviews.chooseTab('Penilaian Saya');
    await reviews.rated.nth(9).waitFor();
    // A scroll within the holder's throttle window of the first page is dropped: scroll until the next page is asked.
    const failure = app.topPage().getByText('Maaf... Terjadi Kesalahan Server');
    await expect
      .poll(
        async () => {
          const shown = await failure.count();
          // Scrolling stops as soon as the error text is there, so the panel is not disturbed once
          // it shows.
          if (shown === 0) await scrollToEnd();
          return shown;
        },
        { timeout: 20_000, intervals: [250] },
      )
      .toBeGreaterThan(0);
    // The ten rows that had loaded well are gone too: the panel takes the place of the whole list.
    await expect(reviews.rated).toHaveCount(0);
  });

  test('a first page too short to scroll asks for no further page, under a wheel or a drag either', async ({ app, backend, reviews }) => {
    backend.faults.set('ulasan', {
      query: { status: 'false', pages: '0' },
      status: 200,
      body: { message: 'ok', body: [0, 1].map(fakeReview), meta: {} },
    });
    await app.openSignedIn();
    const asked = await reviewRequestsFromNow(backend);
    await app.push('/review');
    await reviews.toRate.first().waitFor();
    // Confirms the precondition of this test. If two cards overflowed the list, a further request
    // would be correct behaviour.
    expect(
      await reviews.list.evaluate((element) => element.scrollHeight <= element.clientHeight),
      'the first page leaves the list room',
    ).toBeTruthy();
    // Past the list holder's throttle window, which would drop an ask made at once.
    await app.page.clock.runFor(300);
    const box = await reviews.list.boundingBox();
    expectPresent(box);
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, 400);
    await reviews.list.dispatchEvent('touchmove');
    await app.letTimePass(1000);
    // The one request is the first page. Neither the wheel nor the touch event may add another,
    // even after a second has passed.
    expect(asked().length).toBe(1);
  });

  test('placeholder rows, then the empty panel', async ({ app, backend, reviews }) => {
    // The delay keeps the answer away long enough for the placeholder rows to be seen and counted.
    backend.faults.set('ulasan', { delayMs: 800, status: 200, body: { message: 'ok', body: [], meta: {} } });
    await app.openSignedIn();
    const asked = await reviewRequestsFromNow(backend);
    await app.push('/review');
    await app.topPage().getByTestId('review-shimmer').first().waitFor();
    await expect(app.topPage().getByTestId('review-shimmer')).toHaveCount(10);
    await app.topPage().getByText('Maaf... Ulasan Tidak Tersedia').waitFor();
    expect(asked().length).toBe(1);
    await expect(reviews.toRate).toHaveCount(0);
  });
});

test.describe('rating a visit', () => {
  test('from "Belum Dinilai": the fourth star and a comment go as {"nilai":4,…} to the review id; a fresh list follows', async ({
    app,
    backend,
    reviews,
    question,
  }) => {
    const open = (await backend.get<Listed<Review>>('ulasan?status=false&pages=0&limit=10')).body;
    await app.openSignedIn();
    await app.push('/review');
    await reviews.toRate.first().click();
    await app.waitForStack(['/dashboard', '/review', '/review/detail/review']);
    // A visit without a rating has nilai null or 0, and both are shown as 0 stars.
    await expect(reviews.stars).toHaveAttribute('data-rating', String(open[0].nilai ?? 0));

    await test.step('an empty comment shows only its message; no star chosen shows the 2-second dialog', async () => {
      // Comment and stars are both missing here, yet the comment message comes first. The stars
      // are complained about once a comment is filled in.
      await reviews.send.click();
      await app.topPage().getByText('Komentar tidak boleh kosong').waitFor();
      // Leaves time for a late dialog or route change to appear before the stack is checked.
      await app.letTimePass(200);
      await app.waitForStack(['/dashboard', '/review', '/review/detail/review']);
      await reviews.comment.fill('Pelayanan cepat & ramah');
      await reviews.send.click();
      await reviews.dialog.getByText('Rating tidak boleh kosong !').waitFor();
      await reviews.dialog.getByText('Terjadi Kesalahan').waitFor();
      await app.waitForStack(['/dashboard', '/review', '/review/detail/review'], 3000);
    });

    await test.step('the comment takes no 101st character', async () => {
      await reviews.comment.fill('x'.repeat(100));
      // The text is filled to the limit and then one real key is pressed, so the limit is tested
      // against typing: 100 characters plus "y" must stay 100.
      await reviews.comment.press('y');
      expect((await reviews.comment.inputValue()).length).toBe(100);
      await app.topPage().getByText('100/100').waitFor();
      // Puts back the comment that the request check below expects.
      await reviews.comment.fill('Pelayanan cepat & ramah');
    });

    await reviews.tapStar(4);
    await reviews.send.click();
    await question.box.getByText('Tekan Ya jika ingin memberikan ulasan.').waitFor();
    await question.answer('Ya, Beri Ulasan');
    await app.waitForStack(['/dashboard', '/review']);
    // The filter takes ratings for any review id, so one sent to a wrong id or sent twice would
    // show in the comparison.
    const posts = backend.requests.log.filter((entry) => entry.method === 'POST' && entry.path.startsWith('ulasan/'));
    expect(posts.map((entry) => [entry.path, entry.body])).toStrictEqual([
      [`ulasan/${open[0].id}`, { nilai: 4, description: 'Pelayanan cepat & ramah' }],
    ]);
    await reviews.toRate.first().waitFor();
    // The rated visit has left this list. The count holds while the backend has at most ten open
    // visits, since an eleventh would move up into the first page.
    await expect(reviews.toRate).toHaveCount(open.length - 1);
  });

  test('the specialty and the unit stand whole on one centred line, apart by a dot', async ({ app, backend, reviews }) => {
    const open = (await backend.get<Listed<Review>>('ulasan?status=false&pages=0&limit=10')).body;
    await app.openSignedIn();
    await app.push('/review');
    await reviews.toRate.first().click();
    await app.waitForTop('/review/detail/review');
    const line = app.topPage().locator('.detail-review__places');
    await line.getByText(open[0].instalasi, { exact: true }).waitFor();
    const parts = await line.evaluate((element) => {
      // The middle is measured against the enclosing route page, or against the line itself if
      // there is no such page.
      const frame = element.closest('[data-route]')?.getBoundingClientRect() ?? element.getBoundingClientRect();
      const texts = [...element.querySelectorAll<HTMLElement>('.custom-marquee')].map((marquee) => {
        const content = marquee.firstElementChild as HTMLElement;
        // Content no wider than its marquee is visible in full without having to scroll.
        return { text: content.textContent, fits: content.offsetWidth <= marquee.clientWidth };
      });
      const shown = [...element.children].map((child) => child.getBoundingClientRect());
      // Takes the middle between the left edge of the first child and the right edge of the last.
      // Children from 100 to 300 on a page from 0 to 400 both give 200, so the offset is 0.
      const middle = (shown[0].left + shown[shown.length - 1].right) / 2;
      return { texts, offCentre: Math.abs(middle - (frame.left + frame.right) / 2) };
    });
    expect(parts.texts).toStrictEqual([
      { text: open[0].spesialis, fits: true },
      { text: open[0].instalasi, fits: true },
    ]);
    expect(parts.offCentre < 2, `the line sits ${parts.offCentre} px off the middle`).toBeTruthy();
    await app.screenshot('review-detail');
  });

  test('a visit rated meanwhile is refused: the backend text for 3 seconds, the values kept, the button ready again', async ({
    app,
    backend,
    reviews,
    question,
  }) => {
    const open = (await backend.get<Listed<Review>>('ulasan?status=false&pages=0&limit=10')).body;
    await app.openSignedIn();
    await app.push('/review');
    await reviews.toRate.first().click();
    await app.waitForTop('/review/detail/review');
    // The rating is given elsewhere while the form is already open, so the form still treats the
    // visit as unrated. The 200 shows that this first rating was accepted and the one from the
    // form will be the second.
    expect(await postAsBudi(backend, `ulasan/${open[0].id}`, { nilai: 5, description: 'di tempat lain' })).toBe(200);

    await reviews.dragStars(5, 2);
    await expect(reviews.stars).toHaveAttribute('data-rating', '2');
    await reviews.comment.fill('Cukup baik');
    await reviews.send.click();
    await question.answer('Ya, Beri Ulasan');
    await reviews.dialog.getByText('Kunjungan ini sudah kamu nilai').waitFor();
    // The form did send its values, so the refusal comes from the backend and not from a check in
    // the screen.
    expect(backend.bodies('POST', `ulasan/${open[0].id}`).at(-1)).toStrictEqual({ nilai: 2, description: 'Cukup baik' });
    await app.waitForStack(['/dashboard', '/review', '/review/detail/review'], 5000);
    // Read after the stack wait, when the dialog has closed and its full time on top is known. The
    // range leaves some room around 3000 ms.
    const openFor = await app.topLifetime('dialog:any');
    expect(openFor > 2900 && openFor < 3600, `the dialog stays about 3 seconds, not ${openFor} ms`).toBeTruthy();
    await expect(reviews.comment).toHaveValue('Cukup baik');
    await expect(reviews.stars).toHaveAttribute('data-rating', '2');
    // The question opening again shows that the refused attempt did not leave the button blocked.
    await reviews.send.click();
    await question.box.waitFor();
  });

  test('an entry of "Penilaian Saya" shows its stars and comment, unchangeable, without the button', async ({ app, backend, reviews }) => {
    const given = (await backend.get<Listed<Review>>('ulasan?status=true&pages=0&limit=10')).body;
    await app.openSignedIn();
    await app.push('/review');
    await reviews.chooseTab('Penilaian Saya');
    await reviews.rated.first().click();
    await app.waitForTop('/review/detail/review');
    await expect(reviews.comment).toHaveValue(given[0].description!);
    await expect(reviews.comment).toHaveAttribute('readonly', '');
    // The tap must change nothing. This tells something as long as the seeded rating is not itself
    // 1.
    await reviews.tapStar(1);
    await expect(reviews.stars).toHaveAttribute('data-rating', String(given[0].nilai));
    await expect(reviews.send).toHaveCount(0);
  });

  test('from a medical-record visit: the visit\'s review id, then a fresh "/record" in place of the member choice', async ({
    app,
    backend,
    reviews,
    question,
  }) => {
    interface Member {
      readonly no_rm: string | null;
    }
    interface Visit {
      readonly ulasan_id: number;
      readonly status: boolean;
      readonly kunjungan_id: number;
    }
    const members = (await backend.get<Listed<Member>>('member/list')).body;
    // Skips members whose number is null or empty, and also those where it is the text "null".
    const member = members.find((entry) => entry.no_rm && entry.no_rm !== 'null');
    expectPresent(member?.no_rm);
    expectPresent(member);
    const visits = (await backend.get<Listed<Visit>>(`diagnosa/diagnosa-pasien?no_rm=${member.no_rm}&tanggal_registrasi=&instalasi_id=0`))
      .body;
    // Status false marks a visit that has not been reviewed yet, which the form needs in order to
    // be editable.
    const visit = visits.find((entry) => entry.status === false);
    expectPresent(visit, 'the fixture has a visit to review');
    await app.openSignedIn();
    // Reached by the test hook until the medical-record screens open it: the member choice and the visit list lie below.
    await app.push('/record');
    await app.push('/record/detail', member);
    await app.push('/review/detail/record', { dataMember: member, dataRecord: visit }, 'PinArgument');
    await app.waitForStack(['/dashboard', '/record', '/record/detail', '/review/detail/record']);
    await app.topPage().locator('.detail-review__photo [data-placeholder]').waitFor();
    await reviews.tapStar(5);
    await reviews.comment.fill('Terima kasih dokter');
    await reviews.send.click();
    await question.answer('Ya, Beri Ulasan');
    // Four routes shrink to two: the form and the member's detail are both gone, so going back
    // from here leads to the dashboard.
    await app.waitForStack(['/dashboard', '/record']);
    expect(backend.bodies('POST', `ulasan/${visit.ulasan_id}`)).toStrictEqual([{ nilai: 5, description: 'Terima kasih dokter' }]);
    // Guards the check above. If both ids were equal, it could not show that the screen posts to
    // the review id and not to the visit id.
    expect(visit.ulasan_id).not.toBe(visit.kunjungan_id);
  });
});
