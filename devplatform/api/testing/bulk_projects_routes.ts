import type { ApiContext } from '../../api_context';
import { int, real } from '../../json';
import { shopById } from '../accounts/users';
import { nextId, textOf, wholeOf, type Rec } from '../support/values';

// TEST FIXTURE, not part of the platform's API: many projects in one city,
// for the technician's project choice (a list of up to 1000 in one request).
// POST /__dev/bulk-projects {"shopId"?, "cityId", "count"} appends `count`
// approved, on-sale projects of the shop (the demo shop when left out) in
// that city to the run's projects; a reset removes them.

const DEFAULT_SHOP = '20001';
const MAX_COUNT = 5000;
const KINDS: ReadonlyArray<[string, number, number, string, string]> = [
  ['日常保洁', 89, 120, '1', '101'],
  ['深度保洁', 259, 240, '1', '102'],
  ['空调清洗', 129, 90, '2', '201'],
  ['油烟机清洗', 159, 120, '2', '202'],
  ['全身推拿', 168, 60, '3', '301'],
  ['足底按摩', 98, 45, '3', '302'],
];

function generated(id: string, seq: number, shop: Rec, cityId: string): Rec {
  const [kind, price, minutes, first, second] = KINDS[seq % KINDS.length];
  const now = Date.now();
  return {
    id, shopId: shop.id, sellerId: shop.sellerId, name: `${kind}·${seq + 1}号`, img: `seed/project_${(seq % 26) + 1}.jpg`,
    imgDescription: null, description: `【服务内容】\n${kind}标准服务`, price: int(price), priceUnit: '2',
    originalPrice: String(price + 20), attrType: '2', attrPrice: int(price), minBuyNum: int(1), serviceTime: int(minutes),
    firstCategory: first, secondCategory: second, shopCategory: null, keywords: kind, city: cityId,
    startTime: int(8), endTime: int(20), aheadHours: real(2), projectSort: int(1000 + seq), auditStatus: int(2),
    publishStatus: int(1), orderCount: int(0), orderAcceptCount: int(0), evaluateGoodCount: int(0),
    evaluateCenterCount: int(0), evaluateBadCount: int(0), evaluateHasPicCount: int(0), createBy: shop.sellerId,
    createDate: int(now), updateBy: shop.sellerId, updateDate: int(now), delFlag: '0',
  };
}

export default function bulkProjects(ctx: ApiContext): void {
  ctx.app.post('/__dev/bulk-projects', async (req, res) => {
    const body = (ctx.incoming(req).body ?? {}) as Rec;
    const refuse = (error: string) => res.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ error }));
    const shop = shopById(ctx, textOf(body.shopId) ?? DEFAULT_SHOP);
    if (!shop) return refuse('no such shop');
    const cityId = textOf(body.cityId) ?? '';
    const cities = Array.isArray(shop.cityList) ? (shop.cityList as Rec[]) : [];
    if (!cities.some((c) => textOf(c.id) === cityId)) return refuse('cityId must be one of the shop\'s service cities');
    const count = typeof body.count === 'number' ? body.count : wholeOf(body.count);
    if (count === undefined || !Number.isInteger(count) || count < 0 || count > MAX_COUNT) return refuse(`count must be a whole number 0–${MAX_COUNT}`);
    const projects = ctx.state.projects as Rec[];
    const first = Number(nextId(projects, 50000));
    const ids: string[] = [];
    for (let seq = 0; seq < count; seq++) {
      const id = String(first + seq);
      projects.push(generated(id, seq, shop, cityId));
      ids.push(id);
    }
    return res.code(200).type('application/json; charset=utf-8').send(JSON.stringify({ count, first: ids[0] ?? null, last: ids.at(-1) ?? null }));
  });
}
