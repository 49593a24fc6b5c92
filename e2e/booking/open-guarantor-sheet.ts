import { BUDI, type KavoApp } from '../fixtures';
import { DashboardScreen } from '../pages/dashboard-screen';
import { ScheduleScreen } from '../pages/schedule-screen';

/** Signed in, on the doctor tab, through the first doctor and `member` to the guarantor sheet. */
export async function openGuarantorSheet(app: KavoApp, member: string, storage?: Record<string, string>): Promise<void> {
  const dashboard = new DashboardScreen(app);
  await app.openSignedIn(BUDI.email, storage);
  await dashboard.openDoctorTab();
  await dashboard.chooseDoctorAndMember(member);
  await new ScheduleScreen(app).choosePeriod();
}
