/*
 * Lays out the barcode, the QR code and the behaviour score side by side in small titled cards.
 * Both codes are drawn from the same admission number and appear or vanish together, while the
 * score card is drawn in either case. The row holds no state and does no loading; it shows what
 * the page passes in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BarcodeView } from '../../../../widgets/codes/BarcodeView';
import { QrCodeView } from '../../../../widgets/codes/QrCodeView';
import { ProfileColours } from './profileColours';

/**
 * The shared frame of the three cards: an icon and a title cut to one line, with the content
 * beneath.
 */
function IdMiniCard({
  icon,
  title,
  children,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {icon}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** Barcode, QR code and behaviour score in three equal columns; a code not shown leaves its column empty. */
export function IdCardsRow({
  admissionNo,
  behaviourScore,
}: {
  /**
   * Goes into both codes unchanged, and is also printed as the caption under the barcode.
   */
  admissionNo: string;
  /**
   * Already a text, shown as it comes; the page passes "0" while no score is known.
   */
  behaviourScore: string;
}) {
  // Without this test the placeholder "N/A" would itself be encoded as a code. "GFA-2026-001"
  // draws both cards, "" and "N/A" draw neither.
  const showCodes = admissionNo !== '' && admissionNo !== 'N/A';
  // The condition sits inside each column and not around it. Leaving a column out would let the
  // others share its width, and the score card would stretch and move to the left.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {showCodes ? (
          <IdMiniCard
            icon={<MaterialCommunityIcons name="barcode" size={14} color={ProfileColours.grey} />}
            title="Barcode"
          >
            <BarcodeView value={admissionNo} height={42} />
            <Text style={styles.caption} numberOfLines={1}>
              {admissionNo}
            </Text>
          </IdMiniCard>
        ) : null}
      </View>
      <View style={styles.column}>
        {showCodes ? (
          <IdMiniCard
            icon={<MaterialIcons name="qr-code" size={14} color={ProfileColours.grey} />}
            title="QR Code"
          >
            <View style={styles.centred}>
              <QrCodeView value={admissionNo} size={52} quiet={10} />
            </View>
          </IdMiniCard>
        ) : null}
      </View>
      <View style={styles.column}>
        <IdMiniCard
          icon={<MaterialIcons name="star" size={14} color="#F9A825" />}
          title="Behaviour Score"
        >
          <View style={styles.scoreBand}>
            <Text style={styles.score} testID="behaviour-score">
              {behaviourScore}
            </Text>
          </View>
        </IdMiniCard>
      </View>
    </View>
  );
}

/**
 * Equal flex gives the columns equal widths whatever they hold, and the minimum height keeps a
 * card with little content from shrinking below 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  card: {
    backgroundColor: ProfileColours.card,
    borderRadius: 12,
    padding: 8,
    gap: 6,
    minHeight: 100,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontSize: 12, fontWeight: '600', color: '#424242' },
  caption: { fontSize: 10, color: ProfileColours.grey, textAlign: 'center' },
  centred: { alignItems: 'center' },
  scoreBand: {
    backgroundColor: ProfileColours.lightGreen,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  score: { fontSize: 28, fontWeight: '900', color: ProfileColours.green },
});
