import type { Router } from '../router';

import { registerSystemRoutes } from './system';
import { registerUploadRoutes } from './upload';
import { registerUserRoutes } from './user';

// Every route file registers here; each keeps its own seed tables.
export function registerAllRoutes(router: Router): void {
  registerSystemRoutes(router);
  // Before the review routes: the first route that matches answers.
  registerUploadRoutes(router);
  registerUserRoutes(router);
}
