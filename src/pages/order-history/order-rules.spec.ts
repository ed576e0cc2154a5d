/*
 * Pins the pure rules behind the order history: picking a filter id by name, reading rows out of a
 * reply, searching orders and plans, and choosing a payment badge. The tables feed plain values
 * straight into the functions, with no component or mock. The two reply readers are tested on
 * similar inputs because rootList is listOfRoot with its undefined turned into an empty list.
 */
import { filterIdFor, listOfRoot, paymentBadge, rootList, searchOrders, searchPlans } from './order-rules';
import type { CloudPlanRecord, OrderRecord } from '../../areas/orders/order-models';

describe('order history rules', () => {
  // A filter matches when its lower-cased name contains the wanted text, and the first match in
  // list order wins. Confirmed gets 4 because "unconfirmed" contains it; a name found in no filter
  // falls back to 0.
  it.each([
    ['Delivery', '3'],
    ['all', '1'],
    ['Pending', '2'],
    ['unconfirmed', '4'],
    ['Confirmed', '4'],
    ['Shipped', '0'],
  ])('the filter named %s has the id %s', (name, id) => {
    expect(filterIdFor(name)).toBe(id);
  });

  it.each([
    ['a list', { ROOT: [{ DATA: [{ SONO: 1 }, 'x', null, { SONO: 2 }] }] }, [{ SONO: 1 }, { SONO: 2 }]],
    ['one object', { ROOT: [{ DATA: { SONO: 1 } }] }, [{ SONO: 1 }]],
    ['no ROOT', {}, []],
    ['an empty ROOT', { ROOT: [] }, []],
    ['DATA null', { ROOT: [{ DATA: null }] }, []],
    ['a ROOT that is an object', { ROOT: { DATA: [{ SONO: 1 }] } }, []],
    ['a bare text', 'NO', []],
  ])('reads %s as the order list', (_what, reply, list) => {
    expect(rootList(reply, 'DATA')).toEqual(list);
  });

  // The screen tells an empty account from a reply it cannot read.
  it.each([
    ['an empty list', { ROOT: [{ DATA: [] }] }, []],
    ['a ROOT record without DATA', { ROOT: [{}] }, []],
    ['DATA null', { ROOT: [{ DATA: null }] }, []],
    ['no ROOT', {}, undefined],
    ['an empty ROOT', { ROOT: [] }, undefined],
    ['a ROOT that is an object', { ROOT: { DATA: [] } }, undefined],
    ['null', null, undefined],
    ['a bare text', 'NO', undefined],
  ])('takes %s as %j', (_what, reply, list) => {
    expect(listOfRoot(reply, 'DATA')).toEqual(list);
  });

  const orders: OrderRecord[] = [
    {
      SONO: 'SO/26/1041',
      BUSINESSLINE: 'Customisation',
      PRDDATA: [{ PRDNAME: 'Invoice' }, { PRDNAME: 'GODOWN Transfer' }],
    },
    { SONO: 1077, BUSINESSLINE: 'Support Contract', PRDDATA: [] },
    { SONO: 'SO/26/1102', BUSINESSLINE: 'Cloud' },
  ];

  // The numeric SONO 1077 is found because values become text before comparing. The order without
  // PRDDATA must be passed over without throwing.
  it.each([
    ['godown', ['SO/26/1041']],
    ['1077', [1077]],
    ['support', [1077]],
    ['', ['SO/26/1041', 1077, 'SO/26/1102']],
    ['nothing', []],
  ])('a search for "%s" keeps %j', (term, kept) => {
    expect(searchOrders(orders, term).map((o) => o.SONO)).toEqual(kept);
  });

  it('searches plans by reference and business line only', () => {
    const plans: CloudPlanRecord[] = [
      { REFNO: 'OPP-26-311', BUSNISSLINE: 'Zelvo Cloud Plan', STATUS: 'backup' },
      { REFNO: 'OPP-26-327', BUSNISSLINE: 'Zelvo Cloud Backup' },
    ];
    // The first plan has "backup" only in STATUS, which is not searched, so it must stay out.
    expect(searchPlans(plans, 'BACKUP').map((p) => p.REFNO)).toEqual(['OPP-26-327']);
    expect(searchPlans(plans, '311').map((p) => p.REFNO)).toEqual(['OPP-26-311']);
  });

  // Number and text forms of 0 and 1 count alike; any other value gives an empty text.
  it.each([
    [0, 'Pending', 'danger'],
    ['0', 'Pending', 'danger'],
    [1, 'Paid', 'primary'],
    ['1', 'Paid', 'primary'],
    [2, '', 'primary'],
    [undefined, '', 'primary'],
  ])('payment %j shows "%s" in %s', (payment, text, color) => {
    expect(paymentBadge(payment)).toEqual({ text, color });
  });
});
