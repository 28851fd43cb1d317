/*
 * Shows the bundled logo picture and switches to a drawn icon once the image reports an error.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

/**
 * The bundler turns this require into a numeric asset id, hence the cast; the path must stay a
 * literal for it to be found.
 */
const SCHOOL_LOGO = require('../../../../../assets/images/school_logo.png') as number;

/** The setup screen's emblem; a green book in a light green circle if the picture fails. */
export function BookIcon() {
  // Goes from false to true only, so the fallback stays until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.box, styles.circle]}>
        <MaterialIcons name="menu-book" size={40} color="#2E7D32" />
      </View>
    );
  }
  return (
    <Image
      source={SCHOOL_LOGO}
      resizeMode="contain"
      style={styles.box}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 80, alignSelf: 'center' },
  circle: {
    borderRadius: 40,
    backgroundColor: '#C8E6C9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
