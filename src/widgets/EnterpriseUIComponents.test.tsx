/*
 * Renders the elements returned by the shared builders and checks their texts, the header's
 * optional subtitle and sizes, and the retry callback. Builders that draw icons go through the
 * helper below, which waits for the icon font before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { EnterpriseUIComponents } from './EnterpriseUIComponents';

// Icons load their font asynchronously; let that settle inside act.
async function show(element: ReactElement) {
  const view = render(element);
  await act(async () => {});
  return view;
}

describe('EnterpriseUIComponents', () => {
  it('builds the header with its subtitle only when there is one', () => {
    const illustration = <Text>picture</Text>;
    // An empty subtitle with no options covers the shortest header; the rerender further down adds
    // both to the same tree.
    const view = render(
      EnterpriseUIComponents.buildHeaderWithIllustration('Settings', '', illustration),
    );
    expect(screen.getByText('Settings').props.numberOfLines).toBe(1);
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.queryByText('App configuration and account settings')).toBeNull();

    view.rerender(
      EnterpriseUIComponents.buildHeaderWithIllustration(
        'Settings',
        'App configuration and account settings',
        illustration,
        { illustrationWidth: 100, illustrationHeight: 80 },
      ),
    );
    expect(screen.getByText('App configuration and account settings')).toBeTruthy();
    // Climbs from the picture's text to the box around it, whose style must carry the given 100 by
    // 80 in place of the default 70 by 70.
    const box = screen.getByText('picture').parent?.parent;
    expect(box?.props.style).toEqual({ width: 100, height: 80 });
  });

  it('shows the empty and loading texts as given', async () => {
    await show(
      EnterpriseUIComponents.buildEmptyState('event', 'Free Day', 'No classes scheduled.'),
    );
    expect(screen.getByText('Free Day')).toBeTruthy();
    expect(screen.getByText('No classes scheduled.')).toBeTruthy();

    // This second call renders a new tree, and screen then refers to that latest one.
    await show(EnterpriseUIComponents.buildLoadingIndicator('Loading timetable...'));
    expect(screen.getByText('Loading timetable...')).toBeTruthy();
  });

  it('shows the error with a Try Again button that retries', async () => {
    const onRetry = jest.fn();
    await show(EnterpriseUIComponents.buildErrorState('Connection refused', onRetry));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Connection refused')).toBeTruthy();
    // The button's text is fixed in the builder, so the test needs only the message and the
    // callback it passed in.
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
