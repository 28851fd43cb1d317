/*
 * Taps real Paper menus while their hide animation is still running, and checks that they open all
 * the same. Both cases finish with a wait long enough for the menu to settle, then count its
 * items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SubjectFilter } from '../features/homework/screens/homework/SubjectFilter';
import { ChoiceMenu } from '../features/settings/screens/settings/ChoiceMenu';

// Paper's menus animate with real timers; the taps land while an animation runs.
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const menuItems = () => screen.queryAllByTestId('menu-item');

describe('drop-down menus', () => {
  it('opens the subject filter again right after a choice', async () => {
    const onSelect = jest.fn();
    render(
      <PaperProvider>
        <SubjectFilter options={['All', 'Science (111)']} selected="All" onSelect={onSelect} />
      </PaperProvider>,
    );
    // Lets the animation played on mounting end, so that the tap under test meets the closing one.
    await wait(400);
    fireEvent.press(screen.getByLabelText('Subject filter: All'));
    await wait(400);
    fireEvent.press(screen.getByText('Science (111)'));
    // The menu starts closing; the next tap comes while it still does.
    await wait(5);
    // The label still reads 'All' because `selected` is fixed here and `onSelect` is a mock.
    fireEvent.press(screen.getByLabelText('Subject filter: All'));
    await wait(600);
    expect(onSelect).toHaveBeenCalledWith('Science (111)');
    expect(menuItems()).toHaveLength(2);
  });

  it('opens a choice list tapped as soon as it shows', async () => {
    render(
      <PaperProvider>
        <ChoiceMenu
          items={[{ id: '1', label: 'USD' }]}
          value={null}
          label="Choose currency"
          onChoose={jest.fn()}
        />
      </PaperProvider>,
    );
    // No wait before this tap: it has to land during the animation the menu plays when it mounts
    // closed.
    fireEvent.press(screen.getByLabelText('Choose currency'));
    await wait(600);
    expect(menuItems()).toHaveLength(1);
  });
});
