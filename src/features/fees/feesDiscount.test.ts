/*
 * Runs the discount request against a test school server and checks two stages: which of the three
 * paths are asked, and how the body of the one that answered is read. Where a path has to
 * misbehave, a test sets a quirk on the server before calling `load`, because the paths are walked
 * during that call. The recorded requests then show how far the walk went.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakePreferencesBackend } from '../../platform/test-fakes';
import { NO_BASE_ADDRESS_TEXT } from '../../services/api/core/failureTexts';
import { discountOfferOf } from './discountOffer';
import { FeesApi } from './FeesApi';
import { DISCOUNT_PATHS } from './feesDiscount';

const server = withSchoolServer();

type Quirk = Parameters<typeof server.current.setQuirk>[1];
/**
 * Unpacked by position, so reordering DISCOUNT_PATHS changes which path these names stand for.
 */
const [BARE, WEBSERVICE, MODULE] = DISCOUNT_PATHS as [string, string, string];
const WEBSERVICE_NAME = 'getFeesDiscount';

const load = (options = {}) => FeesApi.getFeesDiscount('341', '102', '202', 'fees', options);
const paths = () => server.current.requests.map((request) => request.path);
const answer = (text: string, contentType = 'application/json'): Quirk => ({
  reply: { text, headers: { 'content-type': contentType } },
});

describe('FeesApi.getFeesDiscount', () => {
  it('walks past the missing path to the webservice, sending the same body', async () => {
    const result = await load();
    // MODULE is absent because the walk stops at the first path that answers.
    expect(paths()).toEqual([BARE, WEBSERVICE]);
    for (const request of server.current.requests) {
      expect(request.body).toEqual({
        student_session_id: '341',
        student_fees_master_id: '102',
        fee_groups_feetype_id: '202',
        fee_category: 'fees',
      });
    }
    const applied = { id: '1', name: 'Early payment', code: 'EP', percentage: '0', amount: '25' };
    const sibling = {
      id: '2',
      name: 'Sibling discount',
      code: 'SIB',
      percentage: '10',
      amount: '0',
    };
    const merit = { id: '3', name: 'Merit award', code: 'MRT', percentage: '0', amount: '50' };
    // The expected offers go through `discountOfferOf` too, so this checks which list an offer
    // lands in, not how its fields are read.
    expect(result).toEqual({
      ok: true,
      value: {
        applied: [applied].map(discountOfferOf),
        notApplied: [sibling, merit].map(discountOfferOf),
      },
    });
  });

  it('passes over an HTML page with status 200 and a body not in its declared charset', async () => {
    server.current.setQuirk(BARE, { html: true });
    // Latin-1 bytes declared as UTF-8 cannot be read in that charset.
    server.current.setQuirk(WEBSERVICE_NAME, {
      reply: {
        bytes: Buffer.from('{"status": 1, "note": "caf\u00e9"}', 'latin1'),
        headers: { 'content-type': 'application/json; charset=utf-8' },
      },
    });
    const result = await load();
    // Neither reply counts as an answer: the `read` callback refuses HTML whatever its status, and
    // the byte E9 followed by a quote is not valid UTF-8. The walk therefore reaches the last
    // path.
    expect(paths()).toEqual([BARE, WEBSERVICE, MODULE]);
    expect(result).toMatchObject({ ok: true });
    if (result.ok) expect([...result.value.applied, ...result.value.notApplied]).toHaveLength(3);
  });

  it('reads a list of discounts that is null as empty', async () => {
    // `discount_not_applied` is left out here, so the absent case is covered along with null.
    server.current.setQuirk(WEBSERVICE_NAME, answer('{"discount_fee": null}'));
    expect(await load()).toEqual({ ok: true, value: { applied: [], notApplied: [] } });
  });

  const failing = (message: string) => ({ ok: false, failure: { kind: 'unreadable', message } });
  const later = 'Unable to load discounts. Please try again later.';
  // These bodies come from a path that did answer, so `readDiscounts` fails them and no further
  // path is asked. Blank or cut-short text gets the "try again later" message; complete text that
  // is malformed or of the wrong shape gets the other.
  it.each<[string, Quirk, string]>([
    ['a body cut short', { truncated: true }, later],
    ['an empty body', answer('  '), later],
    ['a JSON list', answer('[1, 2]'), 'Failed to load discounts'],
    ['a list of texts', answer('{"discount_fee": ["x"]}'), 'Failed to load discounts'],
    ['broken JSON', answer('{"status": 1,, }'), 'Failed to load discounts'],
  ])('fails on %s', async (_, quirk, message) => {
    server.current.setQuirk(WEBSERVICE_NAME, quirk);
    expect(await load()).toEqual(failing(message));
  });

  it('fails when no path answers, each within its time limit', async () => {
    server.current.setQuirk(WEBSERVICE_NAME, { delayMs: 1000 });
    server.current.setQuirk(MODULE, { status: 500 });
    // The 200 ms limit applies per path: the webservice, delayed by 1000 ms, runs out of time, yet
    // MODULE is still asked.
    expect(await load({ timeoutMs: 200 })).toMatchObject({
      ok: false,
      failure: { message: 'Unable to load discounts' },
    });
    expect(paths()).toEqual([BARE, WEBSERVICE, MODULE]);
  });

  it('fails at once without a base address', async () => {
    fakePreferencesBackend.failing = true;
    expect(await load()).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: NO_BASE_ADDRESS_TEXT },
    });
    expect(server.current.requests).toEqual([]);
  });
});
