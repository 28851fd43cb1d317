/*
 * Tests how the page treats the address it is given: a recognised video goes to the player,
 * another web address to a web view, and anything else gives a short message. The fakes record
 * what each backend was asked to show, so a test checks both the backend that was used and that
 * the other stayed idle. The last test arrives through the launcher instead of opening the page
 * directly, which covers the route name and its parameter as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import { openInAppWebView } from '../../../platform/launcher/inAppWebView';
import { fakeVideoPlayerBackend, fakeWebViewBackend } from '../../../platform/test-fakes';
import { watchUrl } from '../../../utils/videoLinks';
import { VideoPlayerPage } from './VideoPlayerPage';

function Start() {
  return <Text>Start page</Text>;
}

/**
 * The address is typed unknown so that tests can pass what a typed caller could not, such as
 * undefined or an object.
 */
const openPage = (url: unknown) =>
  renderInNavigator({ VideoPlayerPage }, { name: 'VideoPlayerPage', params: { url } });

describe('VideoPlayerPage', () => {
  it.each([
    ['a watch address', watchUrl('Fr4ct10nsAb'), 'Fr4ct10nsAb'],
    ['a short link', 'https://vid.school.test/WaterCycle1', 'WaterCycle1'],
  ])('plays %s in the video player', async (_case, url, id) => {
    await openPage(url);
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    expect(fakeVideoPlayerBackend.played).toEqual([id]);
    expect(fakeWebViewBackend.pages).toEqual([]);
  });

  it('shows any other page in a web view kept to its origin', async () => {
    // Set before the page opens, so the load stays pending and the loading text can be seen before
    // finish() ends it.
    fakeWebViewBackend.outcome = 'hold';
    await openPage('https://school.test/uploads/videos/lesson1.mp4');
    expect(fakeWebViewBackend.pages).toEqual(['https://school.test/uploads/videos/lesson1.mp4']);
    expect(screen.getByText('Loading video...')).toBeOnTheScreen();
    act(() => fakeWebViewBackend.finish());
    expect(screen.queryByText('Loading video...')).toBeNull();

    // The page came from school.test, so an address on elsewhere.test breaks the origin rule and
    // is expected among the addresses opened outside.
    act(() => fakeWebViewBackend.navigate('https://elsewhere.test/page'));
    expect(fakeWebViewBackend.openedOutside).toEqual(['https://elsewhere.test/page']);
    act(() => fakeWebViewBackend.fail('net::ERR_FAILED'));
    expect(screen.getByText('Failed to load video: net::ERR_FAILED')).toBeOnTheScreen();
  });

  it.each([['javascript:alert(1)'], [undefined], [{ url: 'https://school.test' }]])(
    'shows nothing for %j',
    async (url) => {
      // The three rows fail differently: a string that is no web address, a missing value, and an
      // object that is no string although it holds a good address.
      await openPage(url);
      expect(screen.getByText('Video link not available')).toBeOnTheScreen();
      expect(fakeWebViewBackend.pages).toEqual([]);
      expect(fakeVideoPlayerBackend.played).toEqual([]);
    },
  );

  it('is the page the in-app web view mode pushes', async () => {
    const Stack = createNativeStackNavigator<RootStackParamList>();
    // openInAppWebView is given only an address, so the tree is built by hand with navigationRef
    // on its container.
    render(
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashScreen" component={Start} />
            <Stack.Screen name="VideoPlayerPage" component={VideoPlayerPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    // The first screen must be up before the push, which needs a mounted navigator.
    await screen.findByText('Start page');
    act(() => expect(openInAppWebView(watchUrl('Fr4ct10nsAb'))).toBe(true));
    expect(await screen.findByTestId('video-player')).toBeOnTheScreen();
    expect(fakeVideoPlayerBackend.played).toEqual(['Fr4ct10nsAb']);
  });
});
