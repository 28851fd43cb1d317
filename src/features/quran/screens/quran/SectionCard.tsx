/*
 * Supplies the frame the report's sections are drawn in: a header row over whatever children the
 * caller passes. The button appears only when a toggle is given, and the caller owns what it does.
 * The card look is exported apart from the component, so that other cards can share it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { QuranColours } from './quranColours';

/**
 * Taken from the icon component's own prop type, so an unknown icon name fails at compile time.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface SectionToggle {
  readonly label: string;
  readonly onPress: () => void;
}

/** A card with a header row of icon, title and an optional small text button, then its body. */
export function SectionCard({
  icon,
  title,
  toggle,
  children,
}: {
  icon: IconName;
  title: string;
  toggle?: SectionToggle;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name={icon} size={20} color={QuranColours.accent} />
        <Text style={styles.title}>{title}</Text>
        {toggle === undefined ? null : (
          <Button
            mode="text"
            compact
            textColor={QuranColours.accent}
            labelStyle={styles.toggle}
            onPress={toggle.onPress}
          >
            {toggle.label}
          </Button>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * Must stay above the StyleSheet.create call below, which spreads it as the module loads.
 */
export const cardStyle = {
  backgroundColor: QuranColours.card,
  borderRadius: 14,
  elevation: 1,
  shadowColor: '#000000',
  shadowOpacity: 0.06,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 14, marginBottom: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10, minHeight: 32 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: QuranColours.text },
  toggle: { fontSize: 13, marginVertical: 4, marginHorizontal: 6 },
});
