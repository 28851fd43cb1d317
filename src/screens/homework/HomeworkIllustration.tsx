/*
 * Shows a bundled picture in a 70 by 70 box and swaps it for an icon in the caller's colour after
 * a load error.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

const PICTURE = require('../../../assets/images/homeworkpage.jpg') as number;

/** The header picture; an assignment icon stands in when it cannot be loaded. */
export function HomeworkIllustration({ colour }: { colour: string }) {
  // Once set, this stays true until the component is mounted afresh.
  const [failed, setFailed] = useState(false);
  if (failed) return <MaterialIcons name="assignment" size={40} color={colour} />;
  return (
    <Image
      source={PICTURE}
      style={styles.picture}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 70, height: 70 } });
