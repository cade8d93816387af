/** The fake backend of the browser tests; the web export is built against it and served by it. */
export const E2E_PORT = 4020;
export const E2E_DIST = 'dist-e2e';
