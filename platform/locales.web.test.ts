/**
 * @jest-environment jsdom
 */
import { getLocales } from './locales.web';

const setLanguages = (languages: string[] | undefined, language: string) => {
  // Defines the value on the navigator object itself. Without `configurable`, the next row's
  // redefinition would throw.
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
};

// An empty or absent list falls back to the single language. "EN_gb" splits at the underscore and
// is lowercased to "en"; an empty tag is filtered out, leaving no locales.
it.each([
  [['fr-FR', 'en-US'], 'fr-FR', ['fr', 'en']],
  [['EN_gb'], 'EN_gb', ['en']],
  [[], 'de-DE', ['de']],
  [undefined, 'it', ['it']],
  [[], '', []],
])('reads the languages %j (first %s) as %j', (languages, language, codes) => {
  setLanguages(languages, language);
  expect(getLocales().map((l) => l.languageCode)).toEqual(codes);
});

it('keeps the whole tag beside the language', () => {
  setLanguages(['pt-BR'], 'pt-BR');
  expect(getLocales()).toEqual([{ languageTag: 'pt-BR', languageCode: 'pt' }]);
});
