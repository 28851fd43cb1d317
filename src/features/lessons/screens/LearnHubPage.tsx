import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { DashboardCard } from '../../../widgets/DashboardCard';
import { getElearningItems } from '../../dashboard/screens/dashboard/dashboardTiles';

/** The Learn tab: the dashboard's E-Learning card on a page of its own. It loads nothing. */
export function LearnHubPage() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: colors.primary }}>
        {/* The title is shown as written, not translated. */}
        <Appbar.Content title="Learn" color="#FFFFFF" titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <DashboardCard title="E-Learning" items={getElearningItems(navigation)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAF8' },
  title: { textAlign: 'center' },
  content: { paddingVertical: 8 },
});
