/*
 * Checks which behaviour replies are accepted and how an accepted body becomes a reading. The
 * first suite hands whole replies to `isAcceptedBehaviourReply`; the second hands bare bodies to
 * `readBehaviourReply`, which tries a decoded object, then a decoded list, and leaves the rest to
 * `ResponseValidator`. The cases share two small builders and no changing state, so their order
 * does not matter.
 */
import { isAcceptedBehaviourReply, readBehaviourReply } from './behaviourReply';

const reply = (body: string, status = 200) => ({ status, headers: {}, body });
const incident = (n: number) => ({ id: n, title: `Incident ${n}` });

describe('isAcceptedBehaviourReply', () => {
  // The last two rows guard the exemption for bodies that decode as JSON: both hold words that
  // also occur in SQL, yet count as data.
  it.each<[string, number, string, boolean]>([
    ['a JSON object', 200, '{"behaviour_score": 5}', true],
    ['an empty body', 200, '', true],
    ['another status', 404, '{"behaviour_score": 5}', false],
    ['an HTML page', 200, '<!DOCTYPE html><p>error</p>', false],
    ['an html tag in lower case', 200, 'oops <html><body>x</body></html>', false],
    ['an SQL error text', 200, 'SELECT * FROM behaviour WHERE id = 1', false],
    ['SQL behind a warning', 200, 'Error: student s INNER JOIN class c', false],
    ['a count in plain text', 200, 'count(x) failed', false],
    [
      'JSON whose note mentions joined and where ... from',
      200,
      JSON.stringify({ behaviour: [{ note: 'He joined late, where from nobody knows' }] }),
      true,
    ],
    ['a JSON list starting with a word', 200, '["select a seat"]', true],
  ])('%s', (_case, status, body, accepted) => {
    expect(isAcceptedBehaviourReply(reply(body, status))).toBe(accepted);
  });
});

describe('readBehaviourReply', () => {
  it('reads an object, ignoring its own status, and keeps the settings as sent', () => {
    const settings = { max: 100 };
    // Status 0 and "nothing" differ on purpose from the expected 1 and "Success": a reader that
    // passed the reply's own values through would fail here.
    const body = JSON.stringify({
      status: 0,
      message: 'nothing',
      assigned_incident: [incident(1)],
      behaviour_score: 87,
      behaviour_settings: settings,
    });
    expect(readBehaviourReply(body)).toEqual({
      status: 1,
      message: 'Success',
      behaviour: { incidents: [incident(1)], score: '87', settings },
    });
  });

  // The order of `INCIDENT_LIST_KEYS` decides, not the length of a list. An empty
  // `assigned_incident` is still an array, so the search ends there and the three entries under
  // `incidents` are not reached; `{}` is no array, so the search goes on to `data`.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'the first list even when empty',
      { assigned_incident: [], incidents: [incident(1), incident(2), incident(3)] },
      [],
    ],
    [
      'a key holding an object is passed over',
      { assigned_incident: {}, data: [incident(4)] },
      [incident(4)],
    ],
    ['a later key', { behaviour_records: [incident(5)] }, [incident(5)]],
    ['no list at all', { note: 'x' }, []],
  ])('incident list: %s', (_case, json, list) => {
    expect(readBehaviourReply(JSON.stringify(json)).behaviour.incidents).toEqual(list);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a decimal score', { behaviour_score: 4.5 }, '4.5'],
    ['a null score falls back to score', { behaviour_score: null, score: 3 }, '3'],
    ['a text score', { score: '12' }, '12'],
    ['neither key', {}, '0'],
  ])('score: %s', (_case, json, score) => {
    expect(readBehaviourReply(JSON.stringify(json)).behaviour.score).toBe(score);
  });

  it('takes a bare list as the incidents, with score 0', () => {
    expect(readBehaviourReply(JSON.stringify([incident(1)]))).toEqual({
      status: 1,
      message: 'Success',
      behaviour: { incidents: [incident(1)], score: '0', settings: null },
    });
  });

  it('reads an object wrapped in warning text through the validator', () => {
    // The leading warning keeps the body from decoding as a whole, which leads to the validator
    // branch. That branch looks for incidents only under `assigned_incident` and `behaviour`.
    const body = `<b>Notice</b>: x\n${JSON.stringify({ status: 1, behaviour: [incident(2)], score: 9 })}`;
    expect(readBehaviourReply(body)).toMatchObject({
      status: 1,
      message: 'Success',
      behaviour: { incidents: [incident(2)], score: '9' },
    });
  });

  it.each<[string, string, string]>([
    ['an empty body', '', 'Unable to process payment. Please try again later.'],
    ['plain text', 'maintenance', 'Invalid server response format'],
  ])('gives the validator status 0 and its message for %s', (_case, body, message) => {
    // Status 0 shows that the validator returned a reading: had it thrown, the catch would have
    // given status 1 and "Success".
    expect(readBehaviourReply(body)).toEqual({
      status: 0,
      message,
      behaviour: { incidents: [], score: '0', settings: null },
    });
  });
});
