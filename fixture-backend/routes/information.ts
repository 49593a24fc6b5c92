/*
 * Registers three signed-in GET routes that feed the app's slider, FAQ and notification screens.
 * The first two map fixed arrays and add audit fields from one stamp, worked out once at
 * registration. The notification route reads the database on each request, keeps the account's own
 * entries and pages them after sorting.
 */
import { banners, faqs } from '../data/information';
import { audit, page, textMeta } from '../server/answers';
import { queryInt } from '../server/fields';
import { ok, type Router } from '../server/router';
import type { Account, Database } from '../store/database';

export function registerInformationRoutes(router: Router<Account>, db: Database): void {
  const stamp = db.today.plusDays(-60).at(8, 0);

  router.signed('GET', 'slider/list', () =>
    ok({
      message: 'Data slider',
      body: banners.map((item) => ({ id: item.id, name: item.name, file: item.file, remark: item.remark, status: true, ...audit(stamp) })),
    }),
  );

  router.signed('GET', 'faq/list', () =>
    ok({
      message: 'Data FAQ',
      body: faqs.map((item) => ({ id: item.id, judul: item.judul, deskripsi: item.deskripsi, status: true, ...audit(stamp) })),
    }),
  );

  router.signed('GET', 'notification/list', ({ query, account }) => {
    const pages = queryInt(query, 'pages', 0);
    const limit = queryInt(query, 'limit', 10);
    // The filter yields a new array, so the in-place sort leaves db.notifications in its stored
    // order. Entries with the same createdAt put the higher id first.
    const mine = db.notifications
      .filter((entry) => entry.accountId === account.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    return ok({
      message: 'Data notifikasi',
      body: page(mine, pages, limit).map((entry) => ({
        id: String(entry.id),
        id_user: String(entry.accountId),
        title: entry.title,
        contents: entry.contents,
        dates: entry.createdAt.slice(0, 10),
        created_at: entry.createdAt,
        created_by: 'Sistem',
        updated_at: entry.createdAt,
        updated_by: 'Sistem',
      })),
      meta: textMeta(mine.length, pages, limit),
    });
  });
}
