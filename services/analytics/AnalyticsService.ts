// Stand-in until the analytics service lands.
import { logger } from '@/services/logger';

/** A page view: the route name, its parameters and the previous route's name. */
export function setPage(
  routeName: string,
  routeParams: object | undefined,
  prevRouteName: string | undefined,
): void {
  logger.log('Logging page ' + routeName, prevRouteName ?? '');
  void routeParams;
}

export function logButtonPress(
  label: string,
  value?: number,
  extraProperties?: Record<string, unknown>,
): void {
  void label;
  void value;
  void extraProperties;
}

/** Identifies the user to the analytics services. */
export function setUser(userId: unknown, tags?: Record<string, unknown>): void {
  void userId;
  void tags;
}

/** Properties of the identified user ("$name", "$email", "cr_date"). */
export function setUserDetails(properties: Record<string, unknown>): void {
  void properties;
}

/** An app launch, for the attribution service. */
export function trackAppLaunch(): void {}

/** The A/B choice for a test: the first choice in this stand-in. */
export function doABTest(testName: string, choices: readonly string[]): string {
  void testName;
  return choices[0] ?? '';
}

export const AnalyticsService = {
  setPage,
  logButtonPress,
  setUser,
  setUserDetails,
  trackAppLaunch,
  doABTest,
};
