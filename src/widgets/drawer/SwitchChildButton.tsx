import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AuthService } from '../../services/AuthService';
import { switchChildVisibly } from '../../services/switchChildVisibly';
import type { JsonMap } from '../../utils/json';
import { useCloseDrawer } from '../SideDrawer';
import { TranslatedText } from '../TranslatedText';
import { chooseChild } from './chooseChild';

/** Offered only to a role of exactly "parent" with more than one child. */
export function SwitchChildButton({ colour }: { colour: string }) {
  const [children, setChildren] = useState<JsonMap[] | null>(null);
  const navigation = useNavigation();
  const closeDrawer = useCloseDrawer();

  useEffect(() => {
    let current = true;
    Promise.all([AuthService.getParentChilds(), AuthService.getUserRole()]).then(
      ([list, role]) => {
        if (current) setChildren(role === 'parent' && list.length > 1 ? list : null);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  if (children === null) return null;

  // The navigator is the one held when the dialog opens, so the new shell replaces this one
  // even when the drawer is gone by the time the switch completes.
  const switchChild = async () => {
    const chosen = await chooseChild(children);
    if (chosen === null) return;
    closeDrawer();
    // A failed switch keeps the shell as it was, for the child still current.
    if (await switchChildVisibly(chosen)) {
      navigation.dispatch(StackActions.replace('MainShellPage', { initialIndex: 0 }));
    }
  };

  return (
    <Pressable accessibilityRole="button" onPress={() => void switchChild()} style={styles.button}>
      <MaterialIcons name="swap-horiz" size={18} color={colour} />
      <TranslatedText text="Switch Child" style={[styles.label, { color: colour }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  label: { fontSize: 13, fontWeight: '600', marginLeft: 4 },
});
