import { act, fireEvent, screen } from '@testing-library/react-native';

// A tap as the user makes it, with what it starts settled inside act(): the screen tests' one
// way to press.

type Pressable = Parameters<typeof fireEvent.press>[0];

export const press = (node: Pressable) => act(async () => fireEvent.press(node));

/** Taps the element showing `text` (waiting for it to appear). */
export const pressText = async (text: string | RegExp) => press(await screen.findByText(text));

/** Taps the element labelled `label` (waiting for it to appear). */
export const pressLabel = async (label: string) => press(await screen.findByLabelText(label));
