/*
 * Pins down how the app picks a language and turns a key into text. Most tests build a lookup for
 * a named language with createTextLookup, so they do not depend on the device; the last group
 * loads the module afresh with a faked device list, because its shared lookup is fixed at load
 * time. Together the cases set the order in which a text is sought: the language's own table, then
 * English, then the caller's default, then the key itself. Many expectations quote real table
 * texts, so rewording a table can fail a test here.
 */
import { logger } from '@/services/logger';

import { createTextLookup, pickLanguage } from './index';

/**
 * Mimics a device locale entry; 'fr-CA' gives the language code 'fr'.
 */
const tag = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });

describe('pickLanguage', () => {
  // Only the first entry decides: German before French gives 'de', although French has a table and
  // German has none. With a null code the language comes from the tag, lower-cased, so 'FR-be'
  // gives 'fr'. An absent or empty list gives English.
  it.each([
    ['fr-CA first', [tag('fr-CA')], 'fr'],
    ['fr-FR first', [tag('fr-FR'), tag('en-GB')], 'fr'],
    ['English first', [tag('en-US'), tag('fr-FR')], 'en'],
    ['German first', [tag('de-DE')], 'de'],
    ['German then French', [tag('de-DE'), tag('fr-FR')], 'de'],
    ['only a tag', [{ languageTag: 'FR-be', languageCode: null }], 'fr'],
    ['an empty list', [], 'en'],
    ['no list', undefined, 'en'],
  ])('%s gives %s', (_name, locales, expected) => {
    expect(pickLanguage(locales)).toBe(expected);
  });
});

describe('language in use', () => {
  const fr = createTextLookup('fr');
  const en = createTextLookup('en');
  const de = createTextLookup('de');

  it.each([
    // device languages as they reach the lookup, with a key French has and one it lacks
    ['fr', 'login.usefacebook', 'Continuer avec Facebook'],
    ['fr', 'login.haveaccount', 'I have an account'],
    ['fr', 'login.continuesignup', 'Get started'],
    ['fr', 'login.orseparator', 'OR'],
    ['fr', 'myvorel.mymap', 'My Map'],
    ['de', 'login.usefacebook', 'Continue with Facebook'],
    ['de', 'theworld', 'The World'],
    ['en', 'theworld', 'The World'],
    ['fr', 'theworld', 'Le monde'],
  ])('%s: %s reads %j', (language, key, text) => {
    expect(createTextLookup(language).t(key)).toBe(text);
  });

  // The locale stays 'de' even though the texts shown are English, so code reading it sees the
  // chosen language and not the table in use.
  it('keeps the language it was given, even one without a table', () => {
    expect(de.locale).toBe('de');
    expect(fr.locale).toBe('fr');
  });

  it('reads the tables built from code, French or English', () => {
    expect(fr.t('consts.ratingtext.rating1')).toBe('Comme ci comme ça');
    expect(en.t('consts.YesNoOptions.N')).toBe('No');
  });
});

describe('keys and texts', () => {
  const en = createTextLookup('en');
  const fr = createTextLookup('fr');

  // An undefined French column pins no wording: the test then asks only that something other than
  // the key comes back, which an English fallback also satisfies. The keys hold blanks, slashes
  // and percent signs, so only dots may separate levels.
  it.each([
    ['diets.Gluten Free', 'Gluten Free', 'Sans gluten'],
    ['diets.I Eat Everything', 'I Eat Everything', 'Je mange de tout'],
    ['login.errors.auth/weak-password', "Sorry, that password isn't strong enough", undefined],
    ['add.%uploaded', '% Uploaded', '% envoyé'],
    ['vorelapi.500error', "Oops, we're currently updating the system. We'll be back soon!", undefined],
    ['homefeed.seewhatyourfriehds', "Follow friends to see what they're eating", undefined],
  ])('%s resolves', (key, english, french) => {
    expect(en.t(key)).toBe(english);
    if (french) expect(fr.t(key)).toBe(french);
    else expect(fr.t(key)).not.toBe(key);
  });

  // The blank after 'hours' is part of the English text while French has none, so trimming texts
  // in the lookup would change what is shown.
  it('keeps a trailing blank and line breaks', () => {
    expect(en.t('pageutil.times.hoursago')).toBe('hours ');
    expect(fr.t('pageutil.times.hoursago')).toBe('heures');
    expect(en.t('categorysearch.confirm', { food_name: 'Ramen', category_name: 'Noodles' })).toBe(
      'Dish: Ramen\nCategory: Noodles\n\nIs this right?',
    );
    expect(en.t('chatlist.joingroupconfirm', { group_name: 'Brunch', num_participants: 3 })).toBe(
      'Would you like to join Brunch. \n Tribe with 3 members',
    );
  });

  it('fills placeholders, ignoring values the text does not name', () => {
    expect(en.t('review.userlistname', { username: 'sam', category_name: 'Pizza' })).toBe('Pizza list');
    expect(en.t('categorysearch.toolong', { max_length: 40 })).toContain('less than 40 characters');
    expect(fr.t('foodplace.firstvorelby', { username: 'léa' })).toBe('Premier Vorel par léa');
  });

  // Filling must be a single pass. A second pass would replace the inserted '%{review_desc}' as
  // well and give 'x with x'.
  it('fills once, so a value that looks like a placeholder is shown as typed', () => {
    expect(en.t('place.managedby', { username: '%{username}' })).toBe('Managed by %{username}');
    expect(en.t('searchsuggestions.tagdesc', { tag_type: '%{review_desc}', review_desc: 'x' })).toBe(
      '%{review_desc} with x',
    );
  });

  // An undefined value and a missing options object behave alike: the placeholder becomes empty,
  // and the blank before it stays.
  it('shows nothing for a placeholder whose value is absent', () => {
    expect(en.t('place.discoveredby', { username: undefined })).toBe('Discovered by ');
    expect(en.t('place.discoveredby')).toBe('Discovered by ');
  });

  it.each([
    // number, English suffix, French suffix: the caller builds ord<last digit> with "other" as default
    [1, 'st', 'er'],
    [21, 'st', 'ème'],
    [22, 'nd', 'ème'],
    [23, 'rd', 'ème'],
    [24, 'th', 'ème'],
    [10, 'th', 'ème'],
  ])('ordinal suffix of %i', (n, english, french) => {
    // 1 has its own key because French says 'er' for it but 'ème' for 21, which shares its last
    // digit. 21 reads ord1; 24 reads ord4, which has no entry, so the default from 'other' gives
    // 'th'.
    const suffix = (lookup: typeof en) =>
      n === 1
        ? lookup.t('pageutil.ordinals.first')
        : lookup.t(`pageutil.ordinals.ord${n % 10}`, { defaultValue: lookup.t('pageutil.ordinals.other') });
    expect(suffix(en)).toBe(english);
    expect(suffix(fr)).toBe(french);
  });

  it.each([
    [
      'location',
      'Nous avons besoin de savoir où vous êtes afin que nous puissions vous montrer la nourriture près de chez vous!',
    ],
    [
      'camera',
      'Si vous souhaitez utiliser Vorel pour prendre des photos de vos aliments, vous devez activer cette autorisation',
    ],
    [
      'photo',
      'Nous devons avoir accès à vos photos afin que vous puissiez poster des photos de nourriture que vous avez pris!',
    ],
  ])('words the %s permission alert in French', (kind, desc) => {
    expect(fr.t(`vorelpermissions.${kind}.title`)).toBe('Vorel a besoin de votre permission');
    expect(fr.t(`vorelpermissions.${kind}.desc`)).toBe(desc);
    expect([fr.t('cancel'), fr.t('gotosettings')]).toEqual(['Annuler', 'Aller aux paramètres']);
  });

  // The default is itself looked up first, so it arrives already in the right language: 'Z' has no
  // entry and reads 'Tag'.
  it('gives the tag-type default for a letter without an entry', () => {
    const tagType = (code: string) =>
      en.t(`searchsuggestions.tagtypes.${code}`, { defaultValue: en.t('searchsuggestions.tag') });
    expect(tagType('C')).toBe('Cuisine');
    expect(tagType('Z')).toBe('Tag');
  });

  // A key without a text comes back unchanged, so a result that differs from the key proves a text
  // was found. For French that may be the English one.
  it('has a text for the keys the screens use that once had none', () => {
    for (const key of [
      'price',
      'providebusinessemail',
      'locationsearch.theworld',
      'searchusers.theworld',
      'searchusers.location',
      'searchusers.category',
    ]) {
      expect(en.t(key)).not.toBe(key);
      expect(fr.t(key)).not.toBe(key);
    }
    expect(fr.t('price')).toBe('Prix');
  });
});

describe('a key that no table holds', () => {
  it('returns the key, warning once per key in development', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const lookup = createTextLookup('fr');
    expect(lookup.t('no.such.key')).toBe('no.such.key');
    expect(lookup.t('no.such.key')).toBe('no.such.key');
    expect(lookup.t('other.missing')).toBe('other.missing');
    // Three lookups but two distinct keys: the repeated 'no.such.key' must not warn again.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // These paths lead to something that is not a text: a nested table, a member inherited from
  // Object.prototype, or the length of a string. Returning such a value would hand a screen an
  // object, function or number, so the lookup must treat them as missing keys.
  it.each([
    ['a group', 'login'],
    ['a subgroup', 'login.errors'],
    ['a name inherited by every object', 'constructor'],
    ['a property of a text', 'cancel.length'],
    ['the empty key', ''],
  ])('is what %s gives, never a non-text', (_name, key) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const result = createTextLookup('en').t(key);
    expect(typeof result).toBe('string');
    expect(result).toBe(key);
  });

  // The default passes through the same placeholder filling as a table text, so '%{m}' becomes
  // 'boom'.
  it('prefers the caller default over the key, filled in', () => {
    expect(
      createTextLookup('en').t('login.errors.auth/unknown', { defaultValue: 'Error: %{m}', m: 'boom' }),
    ).toBe('Error: boom');
  });

  // A caller's default does not hide a missing translation: the English 'OR' wins over 'x'.
  it('prefers English over the default when only English has it', () => {
    expect(createTextLookup('fr').t('login.orseparator', { defaultValue: 'x' })).toBe('OR');
  });
});

describe('the app lookup', () => {
  // Clears the module registry so that no test inherits a module loaded under another test's
  // device list.
  afterEach(() => jest.resetModules());

  it.each([
    [[tag('fr-CA'), tag('en-US')], 'fr', 'Annuler'],
    [[tag('de-DE'), tag('fr-FR')], 'de', 'Cancel'],
    [[tag('en-GB')], 'en', 'Cancel'],
  ])('fixes the language from the device when the module loads (%j)', (locales, locale, cancel) => {
    // doMock is not hoisted the way jest.mock is, so it can use this row's locales, but it has to
    // run before the require below. isolateModules gives that require a fresh registry; otherwise
    // the copy imported at the top could be reused, with its language already fixed.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    jest.isolateModules(() => {
      const { I18n, t } = require('./index') as typeof import('./index');
      expect(I18n.locale).toBe(locale);
      expect(I18n.t('cancel')).toBe(cancel);
      expect(t('cancel')).toBe(cancel);
    });
  });

  // The error is thrown while the module loads, so if it escaped, the require itself would fail
  // and no text could be looked up.
  it('falls back to English when the device list cannot be read', () => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        throw new Error('unavailable');
      },
    }));
    jest.isolateModules(() => {
      const { I18n } = require('./index') as typeof import('./index');
      expect(I18n.locale).toBe('en');
    });
  });
});
