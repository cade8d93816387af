// The browser's preferred languages, first preferred first, in the shape the phone's locales have
// where the app reads them. expo-localization's web version also works out each language's number
// separators, whose first use of the number formatter costs the start tens of milliseconds.
export interface WebLocale {
  languageTag: string;
  languageCode: string | null;
}

export function getLocales(): WebLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map((tag) => ({ languageTag: tag, languageCode: tag.split(/[-_]/)[0].toLowerCase() || null }));
}
