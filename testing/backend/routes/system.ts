import type { Router } from '../router';

// A liveness route for the harness; the app's own routes live in their area's file.
export function registerSystemRoutes(router: Router): void {
  router.get('/__health', () => ({ ok: true }));
}
