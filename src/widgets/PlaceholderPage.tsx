import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { isMap } from '../utils/json';

// A screen whose feature has not been built yet: its title bar and its name, so every entry
// point of the app already leads somewhere. It wears the school's two colours, as real screens do.
export function PlaceholderPage({
  title,
  embedded = false,
}: {
  title: string;
  embedded?: boolean;
}) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: colors.primary }}>
        {!embedded && navigation.canGoBack() ? (
          <Appbar.BackAction
            accessibilityLabel="Back"
            color={colors.onPrimary}
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Appbar.Content title={title} color={colors.onPrimary} />
      </Appbar.Header>
      <View testID="placeholder-body" style={[styles.body, { backgroundColor: colors.secondary }]}>
        <Text variant="titleMedium" style={{ color: colors.onSecondary }}>
          {title}
        </Text>
      </View>
    </View>
  );
}

export function placeholderScreen(title: string) {
  function Placeholder({ route }: { route: { params?: unknown } }) {
    const params = route.params;
    return <PlaceholderPage title={title} embedded={isMap(params) && params.embedded === true} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
