/*
 * Shows the fixed instructions for testing push messages: five numbered steps, a box with the
 * console lines to look for, and a closing note. It holds no state and does no work of its own;
 * the page's primary colour is its one input and fills the number badges. The page's test looks
 * the texts up word for word, so a change of wording has to be made there too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

// How support tests push messages on a phone; the texts name the console lines registration
// writes.

const STEPS = [
  'Make sure you are logged in',
  'Tap "Re-register Token" and check console logs',
  'Copy the FCM Token above',
  'Send a test notification from Firebase Console or your backend',
  'Check if notification appears',
];

/**
 * Joined into one string and drawn by a single Text, which keeps the line breaks and lets the
 * three lines be found and styled as one.
 */
const LOG_LINES = [
  'When you tap "Re-register Token", check the console/logcat for:',
  '• "✅ Device token registered successfully"',
  '• "❌ Failed to register device token" (shows backend error)',
].join('\n');

/** One numbered line; its number is also its key. */
function _buildStep(number: string, text: string, colour: string) {
  // Called as a plain function from map, so the key has to sit on this outer View. The numbers
  // differ from step to step, which makes them usable as keys, and the list is fixed, so a number
  // stays with its text.
  return (
    <View key={number} style={styles.step}>
      <View style={[styles.number, { backgroundColor: colour }]}>
        <Text style={styles.numberText}>{number}</Text>
      </View>
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

export function HelpCard({ primary }: { primary: string }) {
  // Numbers come from the position in STEPS plus one, so the first text gets "1" and the fifth
  // "5"; inserting a step renumbers those after it.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>How to Test Notifications</Text>
      {STEPS.map((text, index) => _buildStep(String(index + 1), text, primary))}
      <View style={styles.infoBox}>
        <View style={styles.infoHeading}>
          <MaterialIcons name="info" size={18} color="#1565C0" />
          <Text style={styles.infoTitle}>Check Console Logs</Text>
        </View>
        <Text style={styles.infoText}>{LOG_LINES}</Text>
      </View>
      <Text style={styles.note}>
        Note: If token registration fails, check your backend API endpoint and network connection.
      </Text>
    </View>
  );
}

/**
 * A number badge is 24 wide and high with a radius of 12, half its side, which makes it a circle;
 * changing the size means changing the radius with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 10, elevation: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  stepText: { flex: 1, fontSize: 14, color: '#424242' },
  infoBox: { backgroundColor: '#E3F2FD', borderRadius: 8, padding: 12, gap: 6 },
  infoHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoTitle: { fontSize: 14, fontWeight: 'bold', color: '#1565C0' },
  infoText: { fontSize: 12, color: '#1565C0', lineHeight: 18 },
  note: { fontSize: 12, fontStyle: 'italic', color: '#757575' },
});
