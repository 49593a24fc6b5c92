/*
 * Hands the same router and database to each feature's register function, so that a booking made
 * through one group of routes shows up in another, such as the notification list; a new group is
 * added by calling its registrar here.
 */
import type { Router } from '../server/router';
import type { Account, Database } from '../store/database';
import { registerAccountRoutes } from './account';
import { registerDoctorRoutes } from './doctor';
import { registerInformationRoutes } from './information';
import { registerInsuranceRoutes } from './insurance';
import { registerMemberRoutes } from './member';
import { registerRecordRoutes } from './record';
import { registerReservationRoutes } from './reservation';

export function registerRoutes(router: Router<Account>, db: Database): void {
  registerAccountRoutes(router, db);
  registerInformationRoutes(router, db);
  registerMemberRoutes(router, db);
  registerRecordRoutes(router, db);
  registerDoctorRoutes(router, db);
  registerReservationRoutes(router, db);
  registerInsuranceRoutes(router, db);
}
