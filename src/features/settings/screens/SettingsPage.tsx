/*
 * Draws the settings screen and ties the controller's activity to the time the component is
 * mounted. The controller is a plain object whose fields React does not watch, so it and the
 * configuration provider both ask for a redraw through the same counter. On mount an effect marks
 * the page open and loads the stored choices. From then on the two choice tiles call the
 * controller, which changes its fields and has the page drawn again.
 */
import { useEffect, useReducer, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { settingsServices } from './settings/settingsBinding';
import { SettingsController } from './settings/SettingsController';
import type { SettingsServices } from '../settingsServices';
import { CurrencyTile, LanguageTile, ProfileTile, SectionHeader } from './settings/SettingsTiles';

const ILLUSTRATION = require('../../../../assets/images/settingpage.jpg') as number;

type Props = ScreenProps<'SettingsPage'> & { services?: SettingsServices };

/** Language and currency, each saved on the school's server first; and a way to the profile. */
export function SettingsPage({ navigation, services = settingsServices }: Props) {
  // The number is never read; a new value is what makes React render after the controller's fields
  // change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One controller lives as long as the mounted page, built with the services of the first render;
  // creating it on each render would lose the selection.
  const [page] = useState(() => {
    let open = true;
    const controller = new SettingsController(services, {
      onChange: () => {
        // A store read or server request may finish after the page is gone, and its redraw is then
        // dropped.
        if (open) redraw();
      },
      isOpen: () => open,
      showSnackBar: (text, durationMs) => showSnackBar(text, { durationMs }),
    });
    const setOpen = (value: boolean) => {
      open = value;
    };
    return { controller, setOpen };
  });

  // The configuration redraws the page whenever it changes.
  useEffect(() => services.subscribe(redraw), [services]);

  useEffect(() => {
    // Set here as well as at creation, because React may clean up an effect and run it again on
    // the same state, as Strict Mode does in development; `open` would otherwise stay false.
    page.setOpen(true);
    // A failing store read rejects before a field is assigned, so the page keeps the controller's
    // starting values.
    page.controller.open().catch(() => undefined);
    return () => page.setOpen(false);
  }, [page]);

  const { controller } = page;
  const config = services.config();
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Settings"
        translated
        colour={config.primaryColor}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {EnterpriseUIComponents.buildHeaderWithIllustration(
          'Settings',
          'App configuration and account settings',
          <Image source={ILLUSTRATION} style={styles.illustration} resizeMode="contain" />,
        )}
        <SectionHeader title="Account Settings" />
        <ProfileTile
          color={config.primaryColor}
          onTap={() => navigation.push('ProfilePage', { embedded: false })}
        />
        <SectionHeader title="App Settings" />
        <LanguageTile
          config={config}
          label={controller.selectedLanguageLabel}
          value={controller.selectedLanguageId}
          onChoose={(id) => void controller.changeLanguage(id).catch(() => undefined)}
        />
        <CurrencyTile
          config={config}
          value={controller.selectedCurrencyId}
          onChoose={(id) => void controller.changeCurrency(id).catch(() => undefined)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { paddingBottom: 24 },
  illustration: { width: '100%', height: '100%' },
});
