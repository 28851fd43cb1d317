/*
 * Tests the mapping from a progress number to label, fill and bar mode on its own, then checks
 * that the dialog redraws when the shared notifier changes and reports a press on Cancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ValueNotifier } from '../utils/valueNotifier';
import { DownloadProgressDialog } from './DownloadProgressDialog';
import { downloadProgressView } from './downloadProgress';

describe('download progress', () => {
  // The rows sit around the edges. Zero and below give an indeterminate bar, while 0.004 still
  // rounds to 0% but already has a real fill. 0.9985 rounds up to 100%, and from 0.999 the label
  // changes and the fill is held at 1.
  it.each([
    [0, 'Downloading... 0%', 0, true],
    [-0.2, 'Downloading... 0%', 0, true],
    [0.004, 'Downloading... 0%', 0.004, false],
    [0.5, 'Downloading... 50%', 0.5, false],
    [0.9985, 'Downloading... 100%', 0.9985, false],
    [0.999, 'Installing...', 1, false],
    [0.9995, 'Installing...', 1, false],
    [1.7, 'Installing...', 1, false],
  ])('at %p says %p', (progress, label, fill, indeterminate) => {
    expect(downloadProgressView(progress)).toEqual({ label, fill, indeterminate });
  });

  it('follows the progress value and cancels only through its button', async () => {
    const progress = new ValueNotifier(0);
    const onCancel = jest.fn();
    render(
      <PaperProvider>
        <DownloadProgressDialog progress={progress} onCancel={onCancel} />
      </PaperProvider>,
    );
    await act(async () => {});
    // A string query matches the whole text, so this finds the title and not the label with its
    // percentage.
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(screen.getByText('Downloading... 0%')).toBeTruthy();
    act(() => {
      progress.value = 0.42;
    });
    expect(screen.getByText('Downloading... 42%')).toBeTruthy();
    act(() => {
      progress.value = 0.9999;
    });
    expect(screen.getByText('Installing...')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
