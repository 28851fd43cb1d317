/*
 * Draws the bar on a one-page navigator and checks what a reader of the screen gets: the back
 * arrow and its press, the heading role, and the title's colour. Each test goes through showBar,
 * which fixes the title and colour and leaves only the varying props to the case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DefaultTheme } from 'react-native-paper';

import { renderInNavigator } from '../../test/renderInNavigator';
import { ScreenAppBar } from './ScreenAppBar';

function showBar(bar: { light?: boolean; translated?: boolean; onBack: (() => void) | null }) {
  const Page = () => <ScreenAppBar title="Fees" colour="#123456" {...bar} />;
  return renderInNavigator({ Page }, { name: 'Page' });
}

describe('ScreenAppBar', () => {
  it('draws the back arrow only when there is a way back, and goes back with it', async () => {
    const onBack = jest.fn();
    await showBar({ onBack });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The first bar must go before the second is drawn, or its arrow could still answer the query
    // below.
    screen.unmount();
    await showBar({ onBack: null });
    expect(screen.getByText('Fees')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // Written and translated titles take separate branches in the bar, so the heading role is
  // checked on both.
  it.each([false, true])('marks the title as the heading (translated: %s)', async (translated) => {
    await showBar({ translated, onBack: null });
    expect(screen.getByRole('header', { name: 'Fees' })).toBeOnTheScreen();
  });

  it.each([
    ['white on the colour by default', false, '#FFFFFF'],
    ['in the theme text colour when light', true, DefaultTheme.colors.onSurface],
  ])('draws the title %s', async (_case, light, colour) => {
    await showBar({ light, onBack: null });
    expect(StyleSheet.flatten(screen.getByText('Fees').props.style)).toMatchObject({
      color: colour,
    });
  });
});
