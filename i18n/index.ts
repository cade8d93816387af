import { I18n as I18nStore } from 'i18n-js';

import { getLocales } from '@/platform/locales';
import { logger } from '@/services/logger';

import { en, type EnglishTexts } from './en';
import { fr } from './fr';
import type { KeysOf } from './types';

/** Values for a text's "%{name}" placeholders; `defaultValue` is returned when no table holds the key. */
export type TextValues = Record<string, unknown> & { defaultValue?: string };

/** A key of the English table, for callers that want their literal keys checked by the compiler. */
export type TextKey = KeysOf<EnglishTexts>;

export const DEFAULT_LANGUAGE = 'en';

type DeviceLocale = { languageCode?: string | null; languageTag?: string | null };

/**
 * The language of the device's first preferred locale, without its region. Only the first entry
 * counts, even when it has no table (that language then reads English for every key).
 */
export function pickLanguage(locales: readonly DeviceLocale[] | null | undefined): string {
  const first = locales?.[0];
  const code = first?.languageCode || first?.languageTag?.split(/[-_]/)[0];
  return code ? code.toLowerCase() : DEFAULT_LANGUAGE;
}

function deviceLanguage(): string {
  try {
    return pickLanguage(getLocales());
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

const PLACEHOLDER = /%\{([^}]+)\}/g;

// One pass, so a filled-in value that itself looks like a placeholder (a username such as
// "%{url}") is shown as typed rather than filled again.
function fill(text: string, values: TextValues | undefined): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = values?.[name];
    // A value missing from the record (a field absent in a backend answer) shows nothing.
    return value === undefined || value === null ? '' : String(value);
  });
}

// English is every language's fallback and always there; another language's table is built only
// when it is the one in use, so a start in English never builds the French table.
const OTHER_TABLES: Record<string, () => object> = { fr: () => fr };

const isDev = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

export interface TextLookup {
  /** The language in use ("en", "fr", or the device's language when it has no table). */
  readonly locale: string;
  /** The text of `key` in the language in use, else in English, else `defaultValue`, else the key. */
  t(key: string, values?: TextValues): string;
}

/** Builds a lookup fixed to one language. The app uses the single `I18n` below. */
export function createTextLookup(language: string): TextLookup {
  // The tables are handed over as they are: given to the constructor, the store would deep-copy
  // all of them, a cost paid before the first screen. Nothing changes them.
  const store = new I18nStore();
  store.translations = Object.hasOwn(OTHER_TABLES, language)
    ? { en, [language]: OTHER_TABLES[language]() }
    : { en };
  store.defaultLocale = DEFAULT_LANGUAGE;
  store.enableFallback = true;
  store.locale = language;
  const reported = new Set<string>();

  function t(key: string, values?: TextValues): string {
    // The store walks the language's table, then English; a group or anything but a text is no answer.
    const found: unknown = typeof key === 'string' && key !== '' ? store.get(key) : undefined;
    if (typeof found === 'string') return fill(found, values);
    if (typeof values?.defaultValue === 'string') return fill(values.defaultValue, values);
    if (isDev() && !reported.has(key)) {
      reported.add(key);
      logger.warn(`No text for key "${key}"`);
    }
    return String(key);
  }

  return { locale: language, t };
}

// Fixed once, when this module loads: every module that looks up a text imports it first, so all
// of them (including the tables built at load) see the same language for the whole run.
export const I18n: TextLookup = createTextLookup(deviceLanguage());

export const t = (key: string, values?: TextValues): string => I18n.t(key, values);
