// The browser build is only a test or demo build: its analytics events stay in the page, recorded
// (the newest few hundred) so a test can read them, and nothing is sent.
import { createAnalyticsRecorder } from './analyticsRecorder';

export type { ProductAnalytics } from './analyticsTypes';

export const productAnalytics = createAnalyticsRecorder(300);
