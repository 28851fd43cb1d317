import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { isMap } from '../src/utils/json';

// A stand-in for the screen a test's screen moves on to: its title bar and its name. It wears
// the school's two colours, as real screens do.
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
    const params = isMap(route.params) ? route.params : {};
    // A screen opened with its own title (the download centre's two modes) shows that title.
    const shown = typeof params.title === 'string' ? params.title : title;
    return <PlaceholderPage title={shown} embedded={params.embedded === true} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
