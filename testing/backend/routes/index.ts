import type { Router } from '../router';

import { registerSystemRoutes } from './system';

// Every route file registers here; each keeps its own seed tables.
export function registerAllRoutes(router: Router): void {
  registerSystemRoutes(router);
}
