/*
 * Builds the rows of the settings page: section headings, and three tiles that share one card
 * layout. Nothing here holds state. The language and currency tiles read their lists from `config`
 * on each draw and hand a chosen id up through `onChoose`. What stands at the end of those two
 * depends on the list: a choice menu when it has entries, otherwise a spinner or, for currencies,
 * a refresh button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Card, IconButton } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { ChoiceMenu } from './ChoiceMenu';
import { currencyItems, languageItems } from '../../settingsRules';
import type { SettingsConfig } from '../../settingsServices';

export function SectionHeader({ title }: { title: string }) {
  return <TranslatedText text={title} style={styles.section} />;
}

function Tile({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
}: {
  leading: ReactNode;
  title: string;
  subtitle: ReactNode;
  trailing: ReactNode;
  /**
   * Given only when the whole tile acts as one button; tiles with a control of their own at the
   * end leave it out.
   */
  onTap?: () => void;
}) {
  // Built once and placed in either wrapper below, so tappable and plain tiles share the same
  // layout.
  const content = (
    <>
      {leading}
      <View style={styles.texts}>
        <TranslatedText text={title} style={styles.title} />
        {subtitle}
      </View>
      {trailing}
    </>
  );
  // A tile without a tap of its own stays a plain row: a disabled pressable would report the
  // choice list inside it as disabled too.
  return (
    <Card style={styles.card} mode="elevated">
      {onTap === undefined ? (
        <View style={styles.row}>{content}</View>
      ) : (
        <Pressable style={styles.row} onPress={onTap} accessibilityRole="button">
          {content}
        </Pressable>
      )}
    </Card>
  );
}

/**
 * `styles.leading` makes the icon 40 wide, the same as the currency badge, so the titles of all
 * three tiles start at the same distance from the edge.
 */
function tileIcon(name: 'person' | 'language', color: string) {
  return <MaterialIcons name={name} size={28} color={color} style={styles.leading} />;
}

export function ProfileTile({ color, onTap }: { color: string; onTap: () => void }) {
  return (
    <Tile
      leading={tileIcon('person', color)}
      title="Profile"
      subtitle={<TranslatedText text="View profile" style={styles.subtitle} />}
      trailing={<MaterialIcons name="arrow-forward-ios" size={16} color="#9E9E9E" />}
      onTap={onTap}
    />
  );
}

/**
 * `label` and `value` are separate because the subtitle shows the held language name even while
 * the list is empty or lacks the id; the menu, which looks `value` up in the list, could then show
 * only its hint.
 */
export function LanguageTile({
  config,
  label,
  value,
  onChoose,
}: {
  config: SettingsConfig;
  label: string;
  value: string | null;
  onChoose: (id: string) => void;
}) {
  const options = config.languageOptions;
  return (
    <Tile
      leading={tileIcon('language', config.primaryColor)}
      title="Language"
      subtitle={<Text style={styles.subtitle}>{label}</Text>}
      trailing={
        options.length === 0 ? (
          <ActivityIndicator size={18} accessibilityLabel="Loading languages" />
        ) : (
          <ChoiceMenu
            items={languageItems(options)}
            value={value}
            label="Choose language"
            onChoose={onChoose}
          />
        )
      }
    />
  );
}

/**
 * The symbol and the subtitle come from the provider, while `value` decides which entry the menu's
 * button names. They agree once the selected id has been passed to both.
 */
export function CurrencyTile({
  config,
  value,
  onChoose,
}: {
  config: SettingsConfig;
  value: string | null;
  onChoose: (id: string) => void;
}) {
  const options = config.currencyOptions;
  // Loading is tested first, so reloading a list that already has entries shows the spinner too.
  // The refresh button appears only when nothing is loading and the list is empty.
  const trailing = config.isLoadingCurrencies ? (
    <ActivityIndicator size={18} accessibilityLabel="Loading currencies" />
  ) : options.length === 0 ? (
    <IconButton
      icon="refresh"
      accessibilityLabel="Refresh currencies"
      onPress={() => void config.refreshCurrencyOptions()}
    />
  ) : (
    <ChoiceMenu
      items={currencyItems(options)}
      value={value}
      label="Choose currency"
      onChoose={onChoose}
    />
  );
  // A currency symbol can be several letters long, so the text shrinks to stay on one line. Inside
  // the 40-wide circle, a border of 1 and padding of 4 on each side leave it 30.
  return (
    <Tile
      leading={
        <View style={[styles.badge, { borderColor: config.primaryColor }]}>
          <Text
            style={[styles.symbol, { color: config.primaryColor }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {config.selectedCurrencySymbol}
          </Text>
        </View>
      }
      title="Currency"
      subtitle={
        <>
          <Text style={styles.subtitle}>{config.selectedCurrencyLabel}</Text>
          {options.length > 0 ? (
            <Text style={styles.subtitle}>{`${options.length} currencies available`}</Text>
          ) : null}
        </>
      }
      trailing={trailing}
    />
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, marginTop: 20 },
  card: { marginHorizontal: 16, marginTop: 12, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  leading: { width: 40 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '500', color: '#212121' },
  subtitle: { fontSize: 13, color: '#757575', marginTop: 2 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  symbol: { fontSize: 18, fontWeight: 'bold' },
});
