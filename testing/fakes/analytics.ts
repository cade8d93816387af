// Recording fakes of platform/analytics and platform/attribution, installed for every test from
// testing/jest.setup.ts; read them through `fakeAnalytics` and `fakeAttribution`.
import { createAnalyticsRecorder, createAttributionRecorder } from '@/platform/analyticsRecorder';

export const fakeAnalytics = createAnalyticsRecorder();
export const fakeAttribution = createAttributionRecorder();

export const fakeAnalyticsModule = { productAnalytics: fakeAnalytics };
export const fakeAttributionModule = { installAttribution: fakeAttribution };
