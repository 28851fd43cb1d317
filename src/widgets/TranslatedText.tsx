import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { useTranslationProvider } from '../providers/TranslationProvider';
import { TranslatedTextState } from './translatedTextState';

/** A visible label: the English text at once, the translation once it arrives. */
export function TranslatedText({ text, ...props }: TextProps & { text: string }) {
  const provider = useTranslationProvider();
  const { languageCode, isEnabled } = provider;
  const version = provider.getVersion();
  // Null while the label shows its English text: a label that stays in English never redraws.
  const [translated, setTranslated] = useState<string | null>(null);
  const [state] = useState(
    () =>
      new TranslatedTextState((value, english) => setTranslated(value === english ? null : value)),
  );

  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  // Every provider notification is a translation step, even when the language stays.
  useEffect(() => {
    state.update({ text, languageCode, isEnabled });
  }, [state, text, languageCode, isEnabled, version]);

  const off = !isEnabled || languageCode === 'en';
  return <Text {...props}>{off ? text : (translated ?? text)}</Text>;
}
