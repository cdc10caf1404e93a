/*
 * Checks how a device locale becomes one of the app's languages, and how the translation library
 * behaves once set up. Detection runs on a mocked locale list, while the set-up tests use the real
 * tables. Those tests share one Localization instance, so a language switch or an added text
 * outlives the test that made it.
 */
import { getLocales } from 'expo-localization';
import { Localization } from './Localization';

// The device's locale list is the one input of the language detection.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const deviceLocales = getLocales as jest.Mock;

describe('Localization.getSystemLanguage', () => {
  // The first two letters decide, in lower case: "EN-US" gives "en", and "id-ID" gives "id", which
  // maps to "in". "no" and "zh" are not in the app's list and end in English.
  it.each([
    ['vi_VN', 'vi'],
    ['th-TH', 'th'],
    ['in_ID', 'in'],
    ['id-ID', 'in'],
    ['id', 'in'],
    ['EN-US', 'en'],
    ['en', 'en'],
    ['fr-FR', 'en'],
    ['zh-Hans-CN', 'en'],
    ['no-NO', 'en'],
    ['', 'en'],
  ])('gives %j the language %j', (languageTag, language) => {
    deviceLocales.mockReturnValue([{ languageTag }]);
    expect(Localization.getSystemLanguage()).toBe(language);
  });

  it('gives English when the device reports no locale', () => {
    deviceLocales.mockReturnValue([]);
    expect(Localization.getSystemLanguage()).toBe('en');
  });

  it('takes the first of the preferred locales', () => {
    deviceLocales.mockReturnValue([{ languageTag: 'th-TH' }, { languageTag: 'vi-VN' }]);
    expect(Localization.getSystemLanguage()).toBe('th');
  });
});

describe('Localization.setup', () => {
  it('starts in English, shows a missing key as the key and fills placeholders unescaped', async () => {
    await Localization.setup();
    const t = Localization.i18n.t;

    expect(Localization.i18n.language).toBe('en');
    expect(t('common.save')).toBe('Save');
    expect(t('home.noSuchKey')).toBe('home.noSuchKey');
    // With escaping on, the angle brackets, ampersand and quotes would come out as HTML entities.
    expect(t('addSocialModal.itemExist', { socialName: '<Tom & "Jerry">' })).toBe(
      'Only 1 account on each platform.\n\nYou have added an account for <Tom & "Jerry">.',
    );
  });

  it('falls back to no other language: a key missing in Thai shows as the key', async () => {
    await Localization.setup();
    // Added to English alone, so a fallback to English would show this text instead of the key.
    Localization.i18n.addResource('en', 'translation', 'only.english', 'English only');
    Localization.changeLanguage('th');
    // changeLanguage returns no promise to wait for; this lets pending promise callbacks run
    // before the texts are read.
    await Promise.resolve();

    expect(Localization.i18n.t('only.english')).toBe('only.english');
    expect(Localization.i18n.t('common.save')).toBe('บันทึก');
    // Puts the shared instance back to English for whatever runs next.
    Localization.changeLanguage('en');
  });

  it('sets the library up once, however often it is asked', async () => {
    await expect(Promise.all([Localization.setup(), Localization.setup()])).resolves.toHaveLength(2);
    // toBe compares identity: both calls must return the very same promise.
    expect(Localization.setup()).toBe(Localization.setup());
  });
});
