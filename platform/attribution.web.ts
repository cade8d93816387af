// The browser build has no install to attribute: calls are recorded in the page and nothing is sent.
import { createAttributionRecorder } from './analyticsRecorder';

export type { InstallAttribution } from './analyticsTypes';

export const installAttribution = createAttributionRecorder(300);
