import type { ApiContext } from '../../api_context';
import { int, toNumber } from '../../json';
import { inStatusGroup, ordersState } from '../orders/store';
import { isRec, nextId, text, type Rec } from '../support/request_values';
import { wholeOf } from '../support/values';

// TEST FIXTURE, not part of the platform's API: the demo shop's finished
// orders become `count` copies of its newest finished order, each with one
// project line showing the same picture, a minute apart, for browser tests
// and the bench of pictures shared by many cards.
// POST /__dev/shared-picture {"count"?: 10, "img"?: "seed/project_19.jpg"};
// a reset brings the seeded orders back.

const SHOP = '20001';
const DEFAULT_COUNT = 10;
const MAX_COUNT = 200;
// a project picture no seeded order shows
const DEFAULT_IMG = 'seed/project_19.jpg';

function copies(model: Rec, count: number, img: string, firstId: number): Rec[] {
  const line = (Array.isArray(model.orderRelation) ? model.orderRelation.filter(isRec) : [])[0] ?? {};
  const time = toNumber(model.orderTime);
  return Array.from({ length: count }, (_, i) => ({
    ...model,
    id: String(firstId + i),
    orderStatus: '4',
    orderNo: `ORVSHARED${String(i + 1).padStart(4, '0')}`,
    orderTime: int(time - i * 60000),
    orderRelation: [{ ...line, projectImg: img }],
  }));
}

export default function sharedPicture(ctx: ApiContext): void {
  ctx.app.post('/__dev/shared-picture', async (req, res) => {
    const body = (ctx.incoming(req).body ?? {}) as Rec;
    const refuse = (error: string) => res.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ error }));
    const count = body.count === undefined ? DEFAULT_COUNT : wholeOf(body.count);
    if (count === undefined || count < 1 || count > MAX_COUNT) return refuse(`count must be a whole number 1–${MAX_COUNT}`);
    const img = body.img === undefined ? DEFAULT_IMG : text(body.img);
    if (img === '') return refuse('img must be a picture key');
    const orders = ordersState(ctx).list;
    const finished = (o: Rec) => text(o.shopId) === SHOP && inStatusGroup(o, '4');
    const model = orders.filter(finished).sort((a, b) => toNumber(b.orderTime) - toNumber(a.orderTime))[0];
    if (!model) return refuse('the demo shop has no finished order to copy');
    const firstId = Number(nextId(orders, 78000));
    const added = copies(model, count, img, firstId);
    for (let i = orders.length - 1; i >= 0; i--) if (finished(orders[i])) orders.splice(i, 1);
    orders.push(...added);
    return res.code(200).type('application/json; charset=utf-8').send(JSON.stringify({ count, img, ids: added.map((o) => o.id) }));
  });
}
