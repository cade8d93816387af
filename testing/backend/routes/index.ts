import type { Router } from '../router';

import { registerSystemRoutes } from './system';
import { registerUserRoutes } from './user';

// Every route file registers here; each keeps its own seed tables.
export function registerAllRoutes(router: Router): void {
  registerSystemRoutes(router);
  registerUserRoutes(router);
}
