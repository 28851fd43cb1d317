import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DashboardCard } from '../../../widgets/DashboardCard';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { getElearningItems } from '../../dashboard/screens/dashboard/dashboardTiles';

/** The Learn tab: the dashboard's E-Learning card on a page of its own. It loads nothing. */
export function LearnHubPage() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={styles.page}>
      {/* The title is shown as written, not translated. */}
      <ScreenAppBar title="Learn" colour={colors.primary} onBack={null} titleStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <DashboardCard title="E-Learning" items={getElearningItems(navigation)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAF8' },
  title: { color: '#FFFFFF', textAlign: 'center' },
  content: { paddingVertical: 8 },
});
