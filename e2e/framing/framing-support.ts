// Shared helpers of the framing-screen journeys (not a test file: the runner takes only *.e2e.ts).
import type { FixtureBackend } from '../../fixture-backend/fixture-backend';
import type { KavoApp } from '../harness/kavo-app';

export const BUDI = { email: 'budi.santoso@contoh.id', password: 'Sehat2024', name: 'Budi Santoso' } as const;
export const SARI = { email: 'sari.wulandari@contoh.id', password: 'Sehat2025', name: 'Sari Wulandari' } as const;

/** The fixture backend of this test; every framing journey needs one. */
export function backendOf(app: KavoApp): FixtureBackend {
  if (!app.backend) throw new Error('the fixture backend is not in the tree');
  return app.backend as FixtureBackend;
}

/** Opens the app signed in as `email` (a live token), tours read, onboarding read. */
export async function openSignedIn(app: KavoApp, email: string = BUDI.email, storage: Record<string, string> = {}): Promise<void> {
  await app.open({ token: backendOf(app).issueToken(email), storage });
}

/** Requests the app sent to one path, as the backend logged them. */
export function requestsTo(app: KavoApp, method: string, path: string): number {
  return backendOf(app).requests.count(method, path);
}

/** One localStorage entry of the app (settings live under "kavo."). */
export function stored(app: KavoApp, key: string): Promise<string | null> {
  return app.page.evaluate((name) => localStorage.getItem(name), key);
}

/** Every localStorage entry of the app, sorted by key. */
export function storage(app: KavoApp): Promise<Record<string, string>> {
  return app.page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** Asks the fixture backend directly, signed in as `email`, to know what the screens should draw. */
export async function backendGet<T>(app: KavoApp, path: string, email: string = BUDI.email): Promise<T> {
  const backend = backendOf(app);
  const response = await fetch(`${backend.url}${path}`, { headers: { token: backend.issueToken(email) } });
  if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** "EEEE, d MMMM yyyy" in Indonesian for the leading "yyyy-MM-dd" of a text. */
export function longIndonesianDate(text: string): string {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Intl.DateTimeFormat('id-ID', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(
    new Date(year, month - 1, day),
  );
}

/** Chooses a dashboard tab by its label. */
export async function chooseTab(app: KavoApp, label: string): Promise<void> {
  await app.page.getByRole('tab', { name: label }).click();
  await app.page.locator(`[data-tab="${label}"]`).waitFor();
}
