import type { Router } from '../server/router';
import type { Account, Database } from '../store/database';
import { registerAccountRoutes } from './account';
import { registerInformationRoutes } from './information';

export function registerRoutes(router: Router<Account>, db: Database): void {
  registerAccountRoutes(router, db);
  registerInformationRoutes(router, db);
}
