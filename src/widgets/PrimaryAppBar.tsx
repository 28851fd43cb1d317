import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

/** A white-on-colour title bar, with a back arrow when there is a screen to go back to. */
export function PrimaryAppBar({ colour, title }: { colour: string; title: ReactNode }) {
  const navigation = useNavigation();
  return (
    <Appbar.Header style={{ backgroundColor: colour }}>
      {navigation.canGoBack() ? (
        <Appbar.BackAction
          accessibilityLabel="Back"
          color="#FFFFFF"
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <Appbar.Content title={title} color="#FFFFFF" />
    </Appbar.Header>
  );
}
