import type { ApiContext } from '../../api_context';
import { finance } from '../finance/store';
import { nextId, wholeOf, type Rec } from '../support/values';

// TEST FIXTURE, not part of the platform's API: long coupon and bill lists for
// the scrolling bench. POST /__dev/long-lists {"coupons"?: n, "bills"?: n}
// grows the demo shop's coupons and bills to n each with copies of its own
// records under new ids (newest last, as the seed lists them); a reset removes them.

const SHOP = '20001';
const MAX_COUNT = 5000;

function grow(list: Rec[], target: unknown, floor: number): number {
  const own = list.filter((r) => r.shopId === SHOP);
  const asked = typeof target === 'number' ? target : wholeOf(target);
  if (asked === undefined || !Number.isInteger(asked) || own.length === 0) return own.length;
  const count = Math.min(asked, MAX_COUNT);
  for (let i = own.length; i < count; i++) list.push({ ...own[i % own.length], id: nextId(list, floor) });
  return Math.max(own.length, count);
}

export default function longLists(ctx: ApiContext): void {
  ctx.app.post('/__dev/long-lists', async (req, res) => {
    const body = (ctx.incoming(req).body ?? {}) as Rec;
    const coupons = grow(ctx.state.coupons as Rec[], body.coupons, 61000);
    const bills = grow(finance(ctx).bills, body.bills, 62000);
    return res.code(200).type('application/json; charset=utf-8').send(JSON.stringify({ coupons, bills }));
  });
}
