/**
 * The fake backend of the browser tests; the web export is built against it and served by it.
 * E2E_PORT lets two runs on one machine keep apart.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4020);
export const E2E_DIST = `dist-e2e-${E2E_PORT}`;
