import { withSchoolServer } from '../../../test/schoolServer';
import { fakePreferencesBackend } from '../../platform/test-fakes';
import { FeesApi } from './FeesApi';
import { DISCOUNT_PATHS } from './feesDiscount';

const server = withSchoolServer();

type Quirk = Parameters<typeof server.current.setQuirk>[1];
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
    expect(result).toEqual({
      status: 1,
      message: 'Success',
      discounts: [
        { ...applied, is_applied: true },
        { ...sibling, is_applied: false },
        { ...merit, is_applied: false },
      ],
      discount_fee: [applied],
      discount_not_applied: [sibling, merit],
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
    expect(paths()).toEqual([BARE, WEBSERVICE, MODULE]);
    expect(result).toMatchObject({ status: 1, message: 'Success' });
    expect(result.discounts).toHaveLength(3);
  });

  it('reads a list of discounts that is null as empty', async () => {
    server.current.setQuirk(WEBSERVICE_NAME, answer('{"discount_fee": null}'));
    expect(await load()).toEqual({
      status: 1,
      message: 'Success',
      discounts: [],
      discount_fee: [],
      discount_not_applied: [],
    });
  });

  const empty = { discounts: [], discount_fee: [], discount_not_applied: [] };
  const later = 'Unable to load discounts. Please try again later.';
  it.each<[string, Quirk, object]>([
    ['a body cut short', { truncated: true }, { status: 0, message: later, ...empty }],
    [
      'an empty body',
      answer('  '),
      { status: 0, message: later, discount_fee: [], discount_not_applied: [] },
    ],
    ['a JSON list', answer('[1, 2]'), { status: 0, message: 'Failed to load discounts', ...empty }],
    [
      'a list of texts',
      answer('{"discount_fee": ["x"]}'),
      { status: 0, message: 'Failed to load discounts', ...empty },
    ],
    [
      'broken JSON',
      answer('{"status": 1,, }'),
      { status: 0, message: 'Failed to load discounts', ...empty },
    ],
  ])('fails on %s', async (_, quirk, expected) => {
    server.current.setQuirk(WEBSERVICE_NAME, quirk);
    expect(await load()).toEqual(expected);
  });

  it('fails when no path answers, each within its time limit', async () => {
    server.current.setQuirk(WEBSERVICE_NAME, { delayMs: 1000 });
    server.current.setQuirk(MODULE, { status: 500 });
    expect(await load({ timeoutMs: 200 })).toEqual({
      status: 0,
      message: 'Unable to load discounts',
      ...empty,
    });
    expect(paths()).toEqual([BARE, WEBSERVICE, MODULE]);
  });

  it('fails at once without a base address', async () => {
    fakePreferencesBackend.failing = true;
    expect(await load()).toEqual({ status: 0, message: 'No base URL configured', discounts: [] });
    expect(server.current.requests).toEqual([]);
  });
});
