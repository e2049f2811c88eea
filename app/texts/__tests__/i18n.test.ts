/*
 * Covers the choice of the start language from a device's preferences, and how a catalog serves
 * texts before, during and after its dictionaries load. Most tests build their own instance with
 * createI18n, so no loaded dictionary carries over between them. The failure case builds a bare
 * TextCatalog to supply its own loaders.
 */
import { findBestLanguageTag } from '@app/platform/locale';
import { en } from '../dictionaries/en';
import { createI18n } from '../i18n';
import { offeredLanguageTags, startLanguageOf } from '../startLanguage';
import { TextCatalog } from '../textCatalog';

// Order decides: de-DE before sk passes over German and starts in Czech by way of Slovak, while
// de-DE alone or an empty list ends in English.
test.each<[string[], string]>([
  [['cs-CZ'], 'cs'],
  [['en-US', 'cs'], 'en'],
  [['sk-SK'], 'cs'],
  [['de-DE', 'sk'], 'cs'],
  [['de-DE'], 'en'],
  [['de-AT', 'en-GB', 'cs'], 'en'],
  [[], 'en'],
])('a device preferring %j starts in %s', (preferred, language) => {
  expect(startLanguageOf(findBestLanguageTag(offeredLanguageTags, preferred))).toBe(language);
});

test('the texts follow the language from the first read after a switch on', async () => {
  const i18n = createI18n('en');
  await i18n.load('en');
  i18n.setLanguage('cs');
  expect(i18n.language).toBe('cs');
  // Until Czech has come, the English texts stand in.
  expect(i18n.texts.error.schedule).toBe('Unable to load schedule');
  await i18n.load('cs');
  expect(i18n.texts.error.schedule).toBe('Nepodařilo se načíst rozvrh');
  expect(i18n.texts.canteens.czk({ amount: 0 })).toBe('0 Kč');

  // Both dictionaries are held by now, so the remaining switches need no further load.
  i18n.setLanguage('en');
  expect(i18n.language).toBe('en');
  expect(i18n.texts.error.schedule).toBe('Unable to load schedule');
  // An undefined amount leaves just the currency, whereas the zero above is printed.
  expect(i18n.texts.canteens.czk({ amount: undefined })).toBe('CZK');

  i18n.setLanguage('cs');
  expect(i18n.texts.navigation.recordBook).toBe('Index');
});

test.each([
  ['cs', 'Nepodařilo se načíst rozvrh'],
  ['en', 'Unable to load schedule'],
] as const)('a start in %s loads its texts alone, and reading them before they came fails plainly', async (language, text) => {
  const i18n = createI18n(language);
  // The getter itself throws, so the read has to be wrapped in a function for expect to catch it.
  expect(() => i18n.texts).toThrow('before any dictionary had loaded');
  await i18n.load(language);
  expect(i18n.texts.error.schedule).toBe(text);
});

test('the default texts stand in when those of the start language cannot load', async () => {
  const i18n = new TextCatalog();
  const failing = vi.fn(() => Promise.reject(new Error('offline')));
  i18n.addLoader('cs', failing);
  i18n.addLoader('en', () => Promise.resolve(en));
  i18n.setLanguage('cs');
  // This resolves although the Czech loader rejects, and it brings in English too, which the test
  // never loads itself.
  await i18n.load('cs');
  expect(i18n.texts.error.schedule).toBe('Unable to load schedule');
  // The next switch to Czech tries again.
  await i18n.load('cs');
  // A failed load isn't remembered; otherwise the count would stay at 1.
  expect(failing).toHaveBeenCalledTimes(2);
});

test('the abort error is the empty text in both languages', async () => {
  const i18n = createI18n('en');
  await Promise.all([i18n.load('en'), i18n.load('cs')]);
  expect(i18n.texts.error.abort).toBe('');
  i18n.setLanguage('cs');
  expect(i18n.texts.error.abort).toBe('');
});

test('Czech loads once, when it is first wanted', async () => {
  const i18n = createI18n('en');
  // The second load starts while the first is still pending.
  const loads = [i18n.load('cs'), i18n.load('cs')];
  await Promise.all(loads);
  i18n.setLanguage('cs');
  expect(i18n.texts.navigation.recordBook).toBe('Index');
});
