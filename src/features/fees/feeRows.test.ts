/*
 * Checks how a fees reply is flattened into rows: grouped fees first, a plain list only when the
 * groups give no row, and transport fees after either. Malformed groups and elements are skipped,
 * so the tables mix them in with good ones.
 */
import type { JsonMap } from '../../utils/json';
import { _extractFeesList } from './feeRows';

describe('_extractFeesList', () => {
  it('writes each fee over its group, the fee’s keys winning, and adds the transport rows', () => {
    // The plain list is ignored because the groups gave rows. The empty transport_fees passes the
    // search on to transport_fee, whose fees value 1200 wins over its amount "1000".
    const rows = _extractFeesList({
      student_due_fee: [
        {
          id: '11',
          name: 'Tuition Fees',
          fee_session_group_id: '31',
          fees: [
            { id: '101', name: 'April', amount: '500' },
            { id: '102', fee_group_name: 'Own group', amount: '600' },
            { id: '103', fee_group_name: null },
            'not a fee',
          ],
        },
        { id: '12', name: 'No list', fees: 'none' },
        'not a group',
      ],
      fees: [{ id: 'plain' }],
      transport_fees: [],
      transport_fee: [{ id: '61', month: 'April', fees: 1200, amount: '1000' }],
    });
    // Each row also carries its group's whole fees list, since the group's keys are spread in
    // first. Fee 103 sends a null group name, which counts as absent and is filled from the group.
    expect(rows).toEqual([
      {
        id: '101',
        name: 'April',
        fee_session_group_id: '31',
        fees: [expect.anything(), expect.anything(), expect.anything(), 'not a fee'],
        amount: '500',
        fee_group_name: 'Tuition Fees',
      },
      expect.objectContaining({
        id: '102',
        fee_group_name: 'Own group',
        fee_session_group_id: '31',
      }),
      expect.objectContaining({ id: '103', fee_group_name: 'Tuition Fees' }),
      {
        id: '61',
        month: 'April',
        fees: 1200,
        amount: '1200',
        fee_category: 'transport',
        student_transport_fee_id: '61',
        student_fees_master_id: '',
        fee_groups_feetype_id: '',
        fee_group_name: 'Transport Fees (April)',
        fee_type: 'transport',
        code: 'TRANSPORT',
        fee_code: 'TRANSPORT',
      },
    ]);
  });

  // A list is chosen by its length before its elements are filtered: an empty student_fee is
  // passed over, but ['x'] is chosen and filtered down to nothing, so fees is never reached. A
  // blank code counts as none and becomes TRANSPORT.
  it.each<[string, JsonMap, unknown[]]>([
    [
      'groups without fee objects fall back to the plain list',
      { student_due_fee: [{ name: 'G', fees: [] }], student_fee: [], fees: [{ id: 'a' }, 'x'] },
      [{ id: 'a' }],
    ],
    [
      'a plain list of non-objects ends the search with no rows',
      { student_fee: ['x'], fees: [{ id: 'a' }] },
      [],
    ],
    [
      'a transport element without month, code or id',
      { result: [], transport_fees: [{ amount: 900, feemaster_code: ' ' }] },
      [
        expect.objectContaining({
          fee_group_name: 'Transport Fees ()',
          code: 'TRANSPORT',
          student_transport_fee_id: null,
          amount: '900',
        }),
      ],
    ],
    [
      'a transport element’s own code',
      { transport_fees: [{ id: 7, fee_code: 'BUS-4' }] },
      [expect.objectContaining({ code: 'BUS-4', fee_code: 'BUS-4', amount: null })],
    ],
    ['nothing usable', { student_due_fee: 'x', data: {} }, []],
  ])('%s', (_, reply, rows) => {
    expect(_extractFeesList(reply)).toEqual(rows);
  });
});
