import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FormLayout } from './formLayout';
import { LoginBackground } from './LoginBackground';
import { SchoolLogoSection } from './SchoolLogoSection';
import { TranslatedText } from './TranslatedText';

/**
 * The login and password-reset screens' frame: the background picture, and a white panel at
 * least as tall as the screen holding the logo, a title, a line below it and the form. The
 * content scrolls; it does not shrink when the keyboard opens.
 */
export function FormPanel({
  logoUrl,
  layout,
  minHeight,
  title,
  subtitle,
  children,
  overlay,
}: {
  logoUrl: string;
  layout: FormLayout;
  minHeight: number;
  title: string;
  subtitle: string;
  children: ReactNode;
  /** Drawn over the panel: a back arrow, a dialog. */
  overlay?: ReactNode;
}) {
  return (
    <LoginBackground>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.panel, { minHeight }]}>
          <SchoolLogoSection logoUrl={logoUrl} layout={layout} />
          <TranslatedText text={title} style={styles.title} />
          <TranslatedText text={subtitle} style={styles.subtitle} />
          {children}
        </View>
      </ScrollView>
      {overlay}
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  panel: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  title: {
    fontSize: 26,
    fontWeight: '700',
    color: '#1B5E20',
    textAlign: 'center',
    marginTop: 16,
  },
  subtitle: { fontSize: 15, color: '#616161', textAlign: 'center', marginTop: 6, marginBottom: 24 },
});
