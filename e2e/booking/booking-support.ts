import type { FixtureBackend } from '../../fixture-backend/fixture-backend';
import type { KavoApp } from '../harness/kavo-app';

export const BUDI = { email: 'budi.santoso@contoh.id', password: 'Sehat2024', name: 'Budi Santoso' } as const;

export function backendOf(app: KavoApp): FixtureBackend {
  if (!app.backend) throw new Error('the fixture backend is not in the tree');
  return app.backend as FixtureBackend;
}

/** Opens the app signed in as `email`, on the dashboard. */
export async function openSignedIn(app: KavoApp, email: string = BUDI.email, storage?: Record<string, string>): Promise<void> {
  await app.open({ token: backendOf(app).issueToken(email), storage });
  await app.waitForStack(['/dashboard'], 8000);
}

export function requestCount(app: KavoApp, method: string, path: string): number {
  return backendOf(app).requests.count(method, path);
}

/** The JSON bodies of every request to `path`, in order. */
export function requestBodies(app: KavoApp, method: string, path: string): unknown[] {
  return backendOf(app)
    .requests.log.filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);
}

/** Opens the dashboard's "Dokter" tab. */
export async function openDoctorTab(app: KavoApp): Promise<void> {
  await app.page.getByRole('tab', { name: 'Dokter' }).click();
  await app.page.getByTestId('doctor-list').waitFor();
}

/** From the doctor tab: the first doctor's sheet, a member, the schedule screen. */
export async function chooseDoctorAndMember(app: KavoApp, member: string, doctorIndex = 0): Promise<void> {
  await app.page.getByTestId('doctor-item').nth(doctorIndex).click();
  await app.waitForTop('sheet:detailDoctor');
  const row = app.page.getByTestId('member-item').filter({ hasText: member });
  await row.getByRole('button', { name: 'Pilih' }).click();
  await app.waitForTop('/schedule');
}

/** On the schedule screen: taps strip days from the first until one lists periods; its first "Pilih" opens the guarantor sheet. */
export async function choosePeriod(app: KavoApp): Promise<void> {
  const periods = app.page.getByTestId('schedule-periods');
  const days = app.page.locator('[data-date-strip] [role="option"]');
  for (let day = 0; day < 14; day++) {
    await days.nth(day).click();
    await periods.locator('[data-testid="schedule-item"], [data-testid="empty-panel"], [data-testid="schedule-error"]').first().waitFor();
    if ((await periods.getByTestId('schedule-item').count()) > 0) break;
  }
  await periods.getByTestId('schedule-item').first().getByRole('button', { name: 'Pilih' }).click();
  await app.waitForTop('sheet:insurance');
}

/** Presses a dialog action of the question on top. */
export async function answer(app: KavoApp, label: string): Promise<void> {
  await app.page.getByRole('alertdialog').getByRole('button', { name: label, exact: true }).click();
}

/** The RGBA pixels of a PNG screenshot, decoded by the browser itself. */
export async function pixelsOf(app: KavoApp, png: Buffer): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const decoded = await app.page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(pixels.data), width: pixels.width, height: pixels.height };
  }, png.toString('base64'));
  return { data: new Uint8ClampedArray(decoded.data), width: decoded.width, height: decoded.height };
}

/** "yyyy-MM-dd" as the cards show it ("Rabu, 23 Desember 2026"). */
export function longDay(text: string): string {
  const [year, month, day] = text.split('-').map(Number);
  return new Intl.DateTimeFormat('id-ID', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(year, month - 1, day));
}

/** The reservation card of a doctor on a day. */
export function reservationCard(app: KavoApp, doctor: string, date: string) {
  return app.page.getByTestId('reservation-item').filter({ hasText: doctor }).filter({ hasText: longDay(date) });
}

/** A GET of the fixture backend as `email`, for the tests' expectations. */
export async function backendGet<T>(app: KavoApp, path: string, email: string = BUDI.email): Promise<T> {
  const backend = backendOf(app);
  const response = await fetch(`${backend.url}${path}`, { headers: { token: backend.issueToken(email) } });
  return (await response.json()) as T;
}

/** Signed in, on the doctor tab, through a doctor and `member` to the guarantor sheet. */
export async function openGuarantorSheet(app: KavoApp, member: string, storage?: Record<string, string>): Promise<void> {
  await openSignedIn(app, BUDI.email, storage);
  await openDoctorTab(app);
  await chooseDoctorAndMember(app, member);
  await choosePeriod(app);
}
