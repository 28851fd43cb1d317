/*
 * Renders the child list dialog inside a PaperProvider and checks what it draws and which callback
 * each press reaches. The tests open it through one helper that returns fresh mocks, so call
 * counts start at zero every time. Spies are restored after each test, so the one on ApiService
 * does not carry over into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { fakePreferencesBackend } from '../platform/test-fakes';
import { ApiService } from '../services/ApiService';
import { ChildSelectionDialog } from './ChildSelectionDialog';

/**
 * The second child has no name, no section and an empty image, so one list covers both a full row
 * and a row of absent values, whose class line becomes "Class 3 - ".
 */
const CHILDREN = [
  { student_id: '21', name: 'Ayesha Rahman', class: 'Class 5', section: 'A', image: 'ayesha.png' },
  { student_id: '22', class: 'Class 3', image: '' },
];

async function openDialog(dismissable = false) {
  const onSelected = jest.fn();
  const onClose = jest.fn();
  render(
    <PaperProvider>
      <ChildSelectionDialog
        childList={CHILDREN}
        onSelected={onSelected}
        onClose={onClose}
        dismissable={dismissable}
      />
    </PaperProvider>,
  );
  // Lets pending promises and the state updates they cause finish inside act before a test queries
  // the screen.
  await act(async () => undefined);
  return { onSelected, onClose };
}

afterEach(() => jest.restoreAllMocks());

describe('ChildSelectionDialog', () => {
  it('lists each child with photo, name, class and section; absent values show empty', async () => {
    // Set before the dialog is drawn, because the expected photo URI starts with this base URL.
    fakePreferencesBackend.values.set('base_url', 'https://school.example.test');
    const resolve = jest.spyOn(ApiService, 'getImageUrl');
    await openDialog();

    expect(screen.getByText('Child List')).toBeOnTheScreen();
    expect(screen.getByText('Ayesha Rahman')).toBeOnTheScreen();
    expect(screen.getByText('Class 5 - A')).toBeOnTheScreen();
    expect(screen.getByText('Class 3 - ')).toBeOnTheScreen();
    // Only the child with a photo path has it resolved.
    expect(resolve.mock.calls).toEqual([['ayesha.png']]);
    expect(screen.getByTestId('child-photo')).toHaveProp('source', [
      expect.objectContaining({
        uri: 'https://school.example.test/uploads/student_images/ayesha.png',
      }),
    ]);
  });

  it('reports the tapped child unchanged and leaves closing to its caller', async () => {
    const { onSelected, onClose } = await openDialog();
    fireEvent.press(screen.getByText('Class 3 - '));
    expect(onSelected).toHaveBeenCalledWith(CHILDREN[1]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each`
    dismissable | outsideCloses
    ${false}    | ${0}
    ${true}     | ${1}
  `(
    'closes by its X; by a tap outside only when dismissable ($dismissable)',
    async ({ dismissable, outsideCloses }) => {
      const { onSelected, onClose } = await openDialog(dismissable);
      fireEvent.press(screen.getByLabelText('Close modal'));
      // With dismissable false the count goes 0 then 1; with true it goes 1 then 2, so the X adds
      // exactly one call in both cases.
      expect(onClose).toHaveBeenCalledTimes(outsideCloses);
      fireEvent.press(screen.getByLabelText('Close'));
      expect(onClose).toHaveBeenCalledTimes(outsideCloses + 1);
      expect(onSelected).not.toHaveBeenCalled();
    },
  );
});
