/*
 * Draws the coloured top of the fees screen in two pieces: a band with the title, tagline and
 * picture, and a strip whose rounded panel leads into the page below. Neither keeps state; the
 * caller supplies the colour, and the two pieces look like one surface only when both are given
 * the same one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AssetIllustration } from '../../../../widgets/AssetIllustration';
import { TranslatedText } from '../../../../widgets/TranslatedText';

/**
 * A static `require` of an image yields a numeric asset id in React Native, hence the cast. The
 * path has to stay a literal, because the bundler resolves it at build time.
 */
const PICTURE = require('../../../../../assets/images/feespage.jpeg') as number;

/** The band on the school's colour: title, tagline and the picture in a translucent circle. */
export function FeesHeader({ colour }: { colour: string }) {
  return (
    <View style={[styles.band, { backgroundColor: colour }]}>
      <View style={styles.texts}>
        <TranslatedText text="Fees Management" style={styles.title} />
        <View style={styles.chip}>
          <TranslatedText text="Track & pay school fees easily" style={styles.chipText} />
        </View>
      </View>
      <View style={styles.circle}>
        <AssetIllustration
          source={PICTURE}
          width={64}
          height={64}
          fallback={<MaterialIcons name="account-balance-wallet" size={40} color="#FFFFFF" />}
        />
      </View>
    </View>
  );
}

/** The tab strip: a light panel on the school's colour, offering no tabs. */
export function FeesTabStrip({ colour }: { colour: string }) {
  // The outer colour shows through at the panel's two rounded top corners; without it they would
  // show whatever lies behind.
  return (
    <View style={{ backgroundColor: colour }}>
      <View style={styles.tabPanel} />
    </View>
  );
}

/**
 * The circle's radius of 42 is half its 84 points. The 64-point picture has a diagonal of about
 * 90, more than 84, so `overflow: 'hidden'` is what trims its corners to the circle.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 20,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 24, fontWeight: '800', color: '#FFFFFF' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  chipText: { fontSize: 12, color: '#FFFFFF' },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  tabPanel: {
    height: 16,
    backgroundColor: '#F8FAFC',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
