/*
 * Plays both ends of a result hand-over with two small screens. List pushes Form and shows what
 * comes back, while Form delivers a value under the key in its params and closes once the delivery
 * succeeds. The tests vary how Form closes and what List does on delivery, and read the outcome
 * from the text on screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { pressText } from '../../test/press';
import { renderInNavigator } from '../../test/renderInNavigator';
import { deliverScreenResult, pushForResult, type ResultKeyParam } from './screenResults';

/**
 * Only Form accepts a `resultKey`, so the types let `pushForResult` open Form but not List.
 */
type TestStack = {
  List: undefined;
  Form: { title: string } & ResultKeyParam;
};

/**
 * Set by a test before it opens the form; List reads it when Add is pressed. It is cleared before
 * each test so that no callback carries over.
 */
let onResult: ((value: string) => Promise<void>) | undefined;

function List() {
  const navigation = useNavigation<NavigationProp<TestStack>>();
  const [result, setResult] = useState('none yet');
  const open = () => {
    // `String(value)` makes a missing result visible as "undefined", distinct from the initial
    // "none yet".
    pushForResult<string, TestStack, 'Form'>(
      navigation,
      'Form',
      { title: 'New entry' },
      { onResult },
    )
      .then((value) => setResult(String(value)))
      .catch(() => setResult('failed'));
  };
  return (
    <>
      <Text>{`List: ${result}`}</Text>
      <Button onPress={open}>Add</Button>
    </>
  );
}

function Form() {
  const navigation = useNavigation<NavigationProp<TestStack>>();
  const { params } = useRoute<RouteProp<TestStack, 'Form'>>();
  const [error, setError] = useState('');
  // Takes the key as an argument so one button can send a stale one. Going back waits for the
  // delivery, so a failure leaves the form open with its error shown.
  const save = (resultKey: unknown) => {
    deliverScreenResult(resultKey, 'saved')
      .then(() => navigation.goBack())
      .catch((failure: unknown) => setError(String(failure)));
  };
  return (
    <>
      <Text>{`Form: ${params.title} ${JSON.stringify(params)}`}</Text>
      <Text>{error}</Text>
      <Button onPress={() => save(params.resultKey)}>Save</Button>
      <Button onPress={() => save('List-1-stale')}>Save with an old key</Button>
      <Button onPress={() => navigation.goBack()}>Back</Button>
    </>
  );
}

async function openForm() {
  await renderInNavigator({ List, Form }, { name: 'List' });
  await act(async () => fireEvent.press(screen.getByText('Add')));
  expect(await screen.findByText(/^Form: New entry/)).toBeTruthy();
}

describe('screen results', () => {
  beforeEach(() => {
    onResult = undefined;
  });

  it('gives the opener what the form delivered, through plain params', async () => {
    await openForm();
    // The params stay plain JSON (the web build writes them into the address): a text key.
    expect(
      screen.getByText(/^Form: New entry \{"title":"New entry","resultKey":"Form-\d+-\w+"\}$/),
    ).toBeTruthy();
    // The delivery stores the value first; going back then focuses List, and that focus event
    // resolves the promise with it.
    await pressText('Save');
    expect(await screen.findByText('List: saved')).toBeTruthy();
  });

  // Back delivers nothing. The old key matches no waiting entry, so its delivery succeeds without
  // effect and the form closes; either way the opener gets undefined.
  it.each(['Back', 'Save with an old key'])(
    'gives the opener nothing when the form closes through "%s"',
    async (button) => {
      await openForm();
      await pressText(button);
      expect(await screen.findByText('List: undefined')).toBeTruthy();
    },
  );

  it("lets the form wait for the opener's work, and stay open when it fails", async () => {
    const done: string[] = [];
    // Fails on the first delivery only. The waiting entry is removed when List regains focus, not
    // on delivery, so the second Save reaches the same callback and `done` holds two values.
    onResult = async (value) => {
      done.push(value);
      if (done.length === 1) throw new Error('reload failed');
    };
    await openForm();
    await pressText('Save');
    expect(await screen.findByText('Error: reload failed')).toBeTruthy();
    expect(screen.getByText(/^Form: New entry/)).toBeTruthy();
    await pressText('Save');
    expect(await screen.findByText('List: saved')).toBeTruthy();
    expect(done).toEqual(['saved', 'saved']);
  });

  it('does nothing for a key that is no waiting text', async () => {
    // The first two keys are turned away for not being text; the third is text but finds no entry
    // in the map.
    await expect(deliverScreenResult(undefined, true)).resolves.toBeUndefined();
    await expect(deliverScreenResult({ key: 'x' }, true)).resolves.toBeUndefined();
    await expect(deliverScreenResult('List-9-unknown', true)).resolves.toBeUndefined();
  });
});
