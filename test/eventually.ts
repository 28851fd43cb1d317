import { act } from '@testing-library/react-native';

// Waits for work that runs over real HTTP and ends in a state update: time passes, then act()
// draws what arrived before the assertion is tried again.
export async function eventually(assertion: () => void, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
    await act(async () => undefined);
  }
}
