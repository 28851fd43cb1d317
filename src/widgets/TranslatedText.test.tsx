/*
 * Checks that a rendered label shows English while translation is off, follows each language
 * change and follows a new text from its parent. The labels read one shared provider, which the
 * tests drive directly, while a spy on the service answers from a small dictionary. The setup
 * before each test therefore puts the provider's language and switch back first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { translationProvider } from '../providers/TranslationProvider';
import { TranslationService } from '../services/TranslationService';
import { TranslatedText } from './TranslatedText';

const DICTIONARY: Record<string, Record<string, string>> = {
  fr: { Homework: 'Devoirs', Profile: 'Profil' },
  de: { Homework: 'Hausaufgaben', Profile: 'Profil (de)' },
};

let translate: jest.SpyInstance;

beforeEach(async () => {
  // The provider is a module-level object that outlives a test, so a language left by the previous
  // test would otherwise still apply here.
  translationProvider.languageCode = 'en';
  translationProvider.isEnabled = false;
  // A pair missing from the dictionary comes back as the given text, so a wrong language code
  // leaves English on screen and the lookups below fail.
  translate = jest
    .spyOn(TranslationService, 'translate')
    .mockImplementation(async (code, text) => DICTIONARY[code]?.[text] ?? text);
});

afterEach(() => jest.restoreAllMocks());

function labels() {
  return render(
    <View>
      <TranslatedText text="Homework" />
      <TranslatedText text="Profile" numberOfLines={1} />
    </View>,
  );
}

describe('TranslatedText', () => {
  it('shows the English texts and sends nothing while translation is off', () => {
    labels();
    expect(screen.getByText('Homework')).toBeTruthy();
    expect(screen.getByText('Profile').props.numberOfLines).toBe(1);
    expect(translate).not.toHaveBeenCalled();
  });

  it('re-translates every label on a language change, and English needs no request', async () => {
    labels();
    await act(() => translationProvider.changeLanguage('fr', 'French'));
    expect(await screen.findByText('Devoirs')).toBeTruthy();
    expect(screen.getByText('Profil')).toBeTruthy();

    await act(() => translationProvider.changeLanguage('de', 'German'));
    expect(await screen.findByText('Hausaufgaben')).toBeTruthy();
    expect(screen.getByText('Profil (de)')).toBeTruthy();

    // Forgets the French and German requests, so the last check counts only what the change to
    // English causes.
    translate.mockClear();
    await act(() => translationProvider.changeLanguage('en', 'English'));
    expect(screen.getByText('Homework')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(translate).not.toHaveBeenCalled();
  });

  it('translates a new text given by its parent', async () => {
    translationProvider.languageCode = 'fr';
    translationProvider.isEnabled = true;
    const view = render(<TranslatedText text="Homework" />);
    expect(await screen.findByText('Devoirs')).toBeTruthy();
    view.rerender(<TranslatedText text="Profile" />);
    expect(await screen.findByText('Profil')).toBeTruthy();
  });
});
