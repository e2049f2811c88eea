import { findBestLanguageTag } from '@app/platform/locale';
import { createI18n } from '../i18n';
import { offeredLanguageTags, startLanguageOf } from '../startLanguage';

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
  const i18n = createI18n('cs');
  expect(i18n.language).toBe('cs');
  expect(i18n.texts.error.schedule).toBe('Unable to load schedule');
  await i18n.load('cs');
  expect(i18n.texts.error.schedule).toBe('Nepodařilo se načíst rozvrh');
  expect(i18n.texts.canteens.czk({ amount: 0 })).toBe('0 Kč');

  i18n.setLanguage('en');
  expect(i18n.language).toBe('en');
  expect(i18n.texts.error.schedule).toBe('Unable to load schedule');
  expect(i18n.texts.canteens.czk({ amount: undefined })).toBe('CZK');

  i18n.setLanguage('cs');
  expect(i18n.texts.navigation.recordBook).toBe('Index');
});

test('the abort error is the empty text in both languages', async () => {
  const i18n = createI18n('en');
  expect(i18n.texts.error.abort).toBe('');
  await i18n.load('cs');
  i18n.setLanguage('cs');
  expect(i18n.texts.error.abort).toBe('');
});

test('Czech loads once, when it is first wanted', async () => {
  const i18n = createI18n('en');
  const loads = [i18n.load('cs'), i18n.load('cs')];
  await Promise.all(loads);
  i18n.setLanguage('cs');
  expect(i18n.texts.navigation.recordBook).toBe('Index');
});
