// What a page view may tell the analytics services about the page's parameters: plain texts,
// numbers and flags, never a credential or an address. Route parameters carry whatever a screen
// was opened with (a sign-in screen gets a provider's access token), so a parameter is dropped
// when its name or its value looks like one; plain ids (a place's map id) stay.
import type { AnalyticsProperties } from '@/platform/analyticsTypes';

// Names of parameters that hold secrets or addresses. "author" is not an auth name.
const SECRET_NAME =
  /token|passw|pwd|secret|auth(?!or)|credential|session|cookie|api_?key|signature|bearer|^key$|_key$|url$|uri$|^url|^uri|link|email|e_mail|address/i;

const URL_LIKE = /^[a-z][a-z0-9+.-]*:|^www\.|^\/\//i;
const EMAIL_LIKE = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const BEARER = /^(bearer|basic)\s/i;
// A signed token: three base64url parts, the first a JSON header.
const JWT = /^eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

function looksSecret(value: string): boolean {
  const v = value.trim();
  return URL_LIKE.test(v) || EMAIL_LIKE.test(v) || BEARER.test(v) || JWT.test(v);
}

/** The page-view properties of a route's parameters, plus `prevPageName`. */
export function pageProperties(routeParams: unknown, prevPageName: string | undefined): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  if (routeParams && typeof routeParams === 'object' && !Array.isArray(routeParams)) {
    for (const [name, value] of Object.entries(routeParams as Record<string, unknown>)) {
      if (SECRET_NAME.test(name)) continue;
      if (typeof value === 'number' && Number.isFinite(value)) properties[name] = value;
      else if (typeof value === 'boolean') properties[name] = value;
      else if (typeof value === 'string' && !looksSecret(value)) properties[name] = value;
    }
  }
  properties.prevPageName = prevPageName;
  return properties;
}
