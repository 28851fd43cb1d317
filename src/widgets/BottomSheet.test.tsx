/*
 * Checks what the bottom sheet shows and the order in which a tap closes it and runs the row's
 * action. A small host component owns the open state and writes each callback into an array that
 * the test passes in, so the order of calls can be read from that array afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, PaperProvider } from 'react-native-paper';

import { BottomSheet } from './BottomSheet';

/**
 * PaperProvider supplies the host that the sheet's Portal draws into, so the sheet needs it around
 * it.
 */
function FileChoice({ events }: { events: string[] }) {
  const [open, setOpen] = useState(false);
  return (
    <PaperProvider>
      <Button onPress={() => setOpen(true)}>File</Button>
      <BottomSheet
        visible={open}
        onDismiss={() => {
          // Recorded before the state changes, so the entry marks the moment the sheet asks to be
          // closed.
          events.push('closed');
          setOpen(false);
        }}
        title="Select Document Source"
        rows={[
          {
            icon: 'photo-library',
            title: 'Image from Gallery',
            onPress: () => events.push('gallery'),
          },
          {
            icon: 'upload-file',
            title: 'Upload Document',
            subtitle: 'PDF, DOC, DOCX, TXT',
            onPress: () => events.push('document'),
          },
        ]}
        cancelLabel="Cancel"
      />
    </PaperProvider>
  );
}

/**
 * Renders the host and opens the sheet through its button; the async act lets the portal's content
 * appear before the test queries it.
 */
async function openSheet(events: string[]) {
  render(<FileChoice events={events} />);
  await act(async () => fireEvent.press(screen.getByText('File')));
}

describe('the bottom sheet', () => {
  it('shows its title, rows and their second lines', async () => {
    await openSheet([]);
    for (const text of [
      'Select Document Source',
      'Image from Gallery',
      'Upload Document',
      'PDF, DOC, DOCX, TXT',
      'Cancel',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // A row with an action gives two entries, "closed" first. Cancel has no action of its own and
  // gives just the one.
  it.each([
    ['Upload Document', ['closed', 'document']],
    ['Image from Gallery', ['closed', 'gallery']],
    ['Cancel', ['closed']],
  ])('"%s" closes the sheet first, then runs its action', async (row, expected) => {
    const events: string[] = [];
    await openSheet(events);
    await act(async () => fireEvent.press(screen.getByText(row)));
    // Comparing the whole array checks the order and also that no callback ran twice.
    expect(events).toEqual(expected);
    expect(screen.queryByText('Select Document Source')).toBeNull();
  });
});
