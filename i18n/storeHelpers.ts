// The helpers module of the text store (i18n-js), as the web build hands it to the store: the lookup
// helpers at once, and the number and date formatting ones, with bignumber.js and most of the lodash
// they use, in a bundle of their own fetched on demand. The app's lookup (./index.ts) uses none of
// the latter; code that formats through the store awaits `loadNumberHelpers()` first.
// metro.config.js points the store's "./helpers" here; jest keeps the store's own module.
export { createTranslationOptions } from 'i18n-js/dist/import/helpers/createTranslationOptions';
export { getFullScope } from 'i18n-js/dist/import/helpers/getFullScope';
export { inferType } from 'i18n-js/dist/import/helpers/inferType';
export { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
export { isSet } from 'i18n-js/dist/import/helpers/isSet';
export { lookup } from 'i18n-js/dist/import/helpers/lookup';
export { pluralize } from 'i18n-js/dist/import/helpers/pluralize';

type AllHelpers = typeof import('i18n-js/dist/import/helpers');

let all: AllHelpers | undefined;
let loading: Promise<void> | undefined;

/** Fetches the formatting helpers once; a fetch that failed is tried again on the next call. */
export function loadNumberHelpers(): Promise<void> {
  loading ??= import('i18n-js/dist/import/helpers').then(
    (m) => {
      all = m;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** True once the formatting helpers are in. */
export function numberHelpersLoaded(): boolean {
  return all !== undefined;
}

// Each formatting helper calls the store's own once it is in; before that it says what is missing
// instead of formatting wrongly.
function later<K extends keyof AllHelpers>(name: K): AllHelpers[K] {
  return ((...args: unknown[]) => {
    if (!all) throw new Error(`The text store's ${name} is not loaded: await loadNumberHelpers() first`);
    return (all[name] as (...a: unknown[]) => unknown)(...args);
  }) as AllHelpers[K];
}

export const camelCaseKeys = later('camelCaseKeys');
export const expandRoundMode = later('expandRoundMode');
export const formatNumber = later('formatNumber');
export const numberToDelimited = later('numberToDelimited');
export const numberToHuman = later('numberToHuman');
export const numberToHumanSize = later('numberToHumanSize');
export const parseDate = later('parseDate');
export const roundNumber = later('roundNumber');
export const strftime = later('strftime');
export const timeAgoInWords = later('timeAgoInWords');
