import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A page header's packaged picture; an icon in the school's colour stands in when it fails. */
export function HeaderPicture({
  source,
  fallbackIcon,
  colour,
}: {
  source: ImageSourcePropType;
  fallbackIcon: ComponentProps<typeof MaterialIcons>['name'];
  colour: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <MaterialIcons name={fallbackIcon} size={40} color={colour} />;
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 70, height: 70 } });
