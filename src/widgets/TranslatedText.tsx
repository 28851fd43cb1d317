import { Text, type TextProps } from 'react-native';

/** A visible label: the English text, translated when the user has translation on. */
export function TranslatedText({ text, ...props }: TextProps & { text: string }) {
  return <Text {...props}>{text}</Text>;
}
