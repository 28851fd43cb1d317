/*
 * Checks the dashboard card through what it renders: which tiles appear, how they break into rows,
 * which tap handler runs, and which icon replaces a picture that fails to load.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DashboardCard } from './DashboardCard';
import type { DashboardItem } from './dashboard/DashboardItem';

/**
 * The failure is produced by firing the image's error event by hand, so nothing depends on this
 * path being read.
 */
const picture = { uri: 'file:///missing/tile.png' };

describe('a dashboard card', () => {
  it('draws only the shown tiles, four to a row, and taps the one pressed', () => {
    const tapped: string[] = [];
    const item = (label: string, hidden = false): DashboardItem => ({
      label,
      icon: 'home',
      hidden,
      // Records the label, so the test can tell which tile's handler ran and not merely that one
      // did.
      onTap: () => tapped.push(label),
    });
    render(
      <DashboardCard
        title="Others"
        items={[
          item('Fees'),
          item('', true),
          item('Library'),
          item('Visitor Book'),
          item('Apply Leave'),
          item('Transport Routes'),
        ]}
      />,
    );
    const grid = within(screen.getByTestId('card-grid-Others'));
    // Six items go in and one is hidden, which leaves five buttons. The spacers that fill the
    // second row are plain views and are not counted.
    expect(grid.getAllByRole('button')).toHaveLength(5);
    // Rows of four: the fifth tile starts the second row.
    const rows = screen.getByTestId('card-grid-Others').children;
    expect(rows).toHaveLength(2);

    fireEvent.press(screen.getByText('Library'));
    expect(tapped).toEqual(['Library']);
  });

  it('shows its title and an empty grid when every tile is hidden', () => {
    render(
      <DashboardCard title="Communicate" items={[{ label: '', icon: 'circle', hidden: true }]} />,
    );
    expect(screen.getByText('Communicate')).toBeTruthy();
    expect(
      within(screen.getByTestId('card-grid-Communicate')).queryAllByRole('button'),
    ).toHaveLength(0);
  });

  // The expected colour goes with the label, while the icon comes from the item or, when
  // undefined, from a fallback.
  it.each([
    ['its own icon', 'notifications', 'Notice Board', '#546E7A'],
    ['the apps icon', undefined, 'Fees', '#8E24AA'],
  ] as const)(
    'shows %s in the label colour when the picture cannot be loaded',
    (_name, icon, label, colour) => {
      render(
        <DashboardCard
          title="Card"
          items={[{ label, icon, imageAsset: picture, hidden: false }]}
        />,
      );
      fireEvent(screen.getByTestId('tile-image'), 'error');
      const drawn = screen.getByTestId('tile-icon');
      expect(drawn.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: colour })]),
      );
    },
  );
});
