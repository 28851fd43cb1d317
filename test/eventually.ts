import { act } from '@testing-library/react-native';

// Waits for work that runs over real HTTP and ends in a state update. The pause itself runs
// inside act(), so whatever arrives meanwhile (replies, animation frames) is drawn within it
// before the assertion is tried again.
export async function eventually(assertion: () => void, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}
