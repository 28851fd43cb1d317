/*
 * Drives a real native stack through the holding router, with two plain screens and others whose
 * parts the test settles by hand. Each test dispatches on the container ref, lets promises and
 * renders settle, then compares the route names or the drawn text.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { holdForScreenParts } from './holdForScreenParts';
import { lazyScreen } from './lazyScreen';

// An opening whose screen is a part not yet fetched keeps the user where they are; the screen is
// opened, drawn at once, when its part arrives.

function Home() {
  return <Text>Home screen</Text>;
}
function Other() {
  return <Text>Other screen</Text>;
}

/** A part that arrives, or fails, when the test says so. */
function controlledPart(title: string) {
  // One entry per fetch, in order, so the length counts the fetches and `calls[1]` is the retry.
  const calls: { arrive: () => void; fail: () => void }[] = [];
  const Page = () => <Text>{title}</Text>;
  const component = lazyScreen(
    () =>
      new Promise<ComponentType<object>>((resolve, reject) => {
        calls.push({ arrive: () => resolve(Page), fail: () => reject(new Error('offline')) });
      }),
  );
  return { component, calls };
}

/**
 * Builds the stack from the same `screens` object the router looks names up in, so both agree on
 * which component a route draws.
 */
function renderStack(parts: Record<string, ComponentType<object>>) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const screens: Record<string, ComponentType<object>> = { Home, Other, ...parts };
  const router = holdForScreenParts(
    (name) => screens[name],
    () => ref,
  );
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={router}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, routeNames };
}

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => undefined);

describe('holding an opening until its part arrives', () => {
  // The first three actions name their screen in `payload.name`; a reset lists its screens in
  // `payload.routes`, which the router reads separately.
  it.each<[string, NavigationAction]>([
    ['push', StackActions.push('Detail')],
    ['navigate', CommonActions.navigate('Detail')],
    ['replace', StackActions.replace('Detail')],
    ['reset', CommonActions.reset({ index: 0, routes: [{ name: 'Detail' }] })],
  ])('keeps the current screen on a %s, then opens the screen drawn', async (_kind, action) => {
    const detail = controlledPart('Detail screen');
    const { ref, routeNames } = renderStack({ Detail: detail.component });

    act(() => ref.dispatch(action));
    await settle();
    // The router returned the old state unchanged, so even replace and reset have left Home in
    // place.
    expect(routeNames()).not.toContain('Detail');
    expect(screen.getByText('Home screen')).toBeTruthy();

    await act(async () => detail.calls[0]?.arrive());
    expect(ref.getCurrentRoute()?.name).toBe('Detail');
    expect(screen.getByText('Detail screen')).toBeTruthy();
  });

  it('drops a held opening once the user has gone elsewhere', async () => {
    const detail = controlledPart('Detail screen');
    const { ref, routeNames } = renderStack({ Detail: detail.component });

    act(() => ref.dispatch(StackActions.push('Detail')));
    // Other is no part, so it opens at once and does not displace the held action. When Detail
    // arrives, the current route key differs from the one noted when the hold began, and the
    // opening is dropped.
    act(() => ref.dispatch(StackActions.push('Other')));
    await act(async () => detail.calls[0]?.arrive());

    expect(routeNames()).toEqual(['Home', 'Other']);
  });

  it('performs only the latest of two held openings', async () => {
    const first = controlledPart('First screen');
    const second = controlledPart('Second screen');
    const { ref, routeNames } = renderStack({ First: first.component, Second: second.component });

    act(() => ref.dispatch(StackActions.push('First')));
    // The second hold overwrites the first, so First's arrival finds another action held and does
    // nothing, although it arrives earlier.
    act(() => ref.dispatch(StackActions.push('Second')));
    await act(async () => {
      first.calls[0]?.arrive();
      second.calls[0]?.arrive();
    });

    expect(routeNames()).toEqual(['Home', 'Second']);
  });

  it('opens the screen when its part failed, which then fetches it again', async () => {
    const detail = controlledPart('Detail screen');
    const { ref } = renderStack({ Detail: detail.component });

    act(() => ref.dispatch(StackActions.push('Detail')));
    // A rejection releases the action too. It is dispatched again and passes the router because it
    // is marked as released, even though its part is still not ready.
    await act(async () => detail.calls[0]?.fail());
    expect(ref.getCurrentRoute()?.name).toBe('Detail');

    // Drawing the opened screen starts the second fetch, since the failed promise was cleared.
    expect(detail.calls).toHaveLength(2);
    await act(async () => detail.calls[1]?.arrive());
    expect(screen.getByText('Detail screen')).toBeTruthy();
  });

  it('opens a screen that is already there at once', () => {
    const { ref } = renderStack({});
    // A synchronous act is enough here: with no part to wait for, the push goes straight to the
    // original router.
    act(() => ref.dispatch(StackActions.push('Other')));
    expect(screen.getByText('Other screen')).toBeTruthy();
  });
});
