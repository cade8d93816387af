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

export const AnalyticsService = { setPage, logButtonPress };
