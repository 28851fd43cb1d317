/*
 * Checks which texts a label shows when its text, language or on/off setting changes while a
 * translation is under way. The fake service records its calls and leaves them open until the test
 * resolves them, and `label` collects what the state asks to show. A test therefore updates the
 * label, resolves a call, waits for `settle`, and then compares the whole list of shown texts.
 */
import { TranslatedTextState, type LabelRequest } from './translatedTextState';

// A translation service whose replies the test releases one by one.
function pendingService() {
  const calls: { code: string; text: string; resolve: (value: string) => void }[] = [];
  const translate = (code: string, text: string) =>
    new Promise<string>((resolve) => calls.push({ code, text, resolve }));
  return { calls, translate };
}

const on = (text: string, languageCode = 'fr'): LabelRequest => ({
  text,
  languageCode,
  isEnabled: true,
});

function label(translate: (code: string, text: string) => Promise<string>) {
  // Keeps the translated text alone; the English one passed as second argument is dropped.
  const shown: string[] = [];
  const state = new TranslatedTextState((value) => shown.push(value), translate);
  // Must come before the first update, since a label that is not attached only remembers its
  // request.
  state.attach();
  return { state, shown };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the state has handled a resolved
 * reply by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('TranslatedTextState', () => {
  it.each([
    ['translation off', { text: 'Homework', languageCode: 'fr', isEnabled: false }],
    ['English', { text: 'Homework', languageCode: 'en', isEnabled: true }],
  ])('shows the English text with %s and asks nothing', (_case, request) => {
    const service = pendingService();
    const { state, shown } = label(service.translate);
    state.update(request);
    expect(shown).toEqual(['Homework']);
    expect(service.calls).toHaveLength(0);
  });

  it('keeps one request in flight and shows its result', async () => {
    const service = pendingService();
    const { state, shown } = label(service.translate);
    state.update(on('Homework'));
    state.update(on('Homework'));
    expect(service.calls).toHaveLength(1);
    service.calls[0]?.resolve('Devoirs');
    await settle();
    expect(shown).toEqual(['Devoirs']);
    expect(state._isTranslating).toBe(false);
  });

  it('drops a result for a text it no longer shows and translates the new text', async () => {
    const service = pendingService();
    const { state, shown } = label(service.translate);
    state.update(on('Loading...'));
    state.update(on('Homework'));
    // The new text is only remembered for now, because a request is already in flight.
    expect(service.calls).toHaveLength(1);
    service.calls[0]?.resolve('Chargement...');
    await settle();
    expect(shown).toEqual([]);
    // The reply for 'Loading...' no longer matches the label, which drops it and asks for
    // 'Homework' at that point.
    expect(service.calls.map((call) => call.text)).toEqual(['Loading...', 'Homework']);
    service.calls[1]?.resolve('Devoirs');
    await settle();
    expect(shown).toEqual(['Devoirs']);
  });

  it('drops a result for a language it no longer has', async () => {
    const service = pendingService();
    const { state, shown } = label(service.translate);
    state.update(on('Homework', 'fr'));
    state.update(on('Homework', 'de'));
    service.calls[0]?.resolve('Devoirs');
    await settle();
    expect(service.calls.map((call) => call.code)).toEqual(['fr', 'de']);
    service.calls[1]?.resolve('Hausaufgaben');
    await settle();
    expect(shown).toEqual(['Hausaufgaben']);
  });

  it('goes back to English at once when translation is switched off mid-flight', async () => {
    const service = pendingService();
    const { state, shown } = label(service.translate);
    state.update(on('Homework'));
    state.update({ text: 'Homework', languageCode: 'en', isEnabled: false });
    expect(shown).toEqual(['Homework']);
    service.calls[0]?.resolve('Devoirs');
    await settle();
    // The late reply does not match the switched-off request, so the step runs again and shows the
    // English text a second time; 'Devoirs' is dropped.
    expect(shown).toEqual(['Homework', 'Homework']);
    expect(service.calls).toHaveLength(1);
  });

  it('falls back to English when the service throws, and drops results once detached', async () => {
    const failing = label(() => Promise.reject(new Error('offline')));
    failing.state.update(on('Homework'));
    await settle();
    expect(failing.shown).toEqual(['Homework']);

    const service = pendingService();
    const gone = label(service.translate);
    gone.state.update(on('Homework'));
    gone.state.detach();
    // Detaching does not cancel the call; its reply still arrives and is discarded because the
    // label is no longer mounted.
    service.calls[0]?.resolve('Devoirs');
    await settle();
    expect(gone.shown).toEqual([]);
  });
});
