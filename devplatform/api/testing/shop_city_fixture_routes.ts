import type { FastifyReply } from 'fastify';
import type { ApiContext } from '../../api_context';
import { writeJson } from '../../json';
import { shopById } from '../accounts/users';
import { isRec, textOf } from '../support/values';

function json(res: FastifyReply, status: number, value: unknown): FastifyReply {
  return res.code(status).type('application/json; charset=utf-8').send(writeJson(value));
}

/**
 * A service city the city list cannot give, for browser tests only: `POST /__dev/shop-city`
 * with `{"shopId": "20001", "city": {…}}` appends the record as it stands (say, without
 * coordinates) to that shop's `cityList`. A reset undoes it.
 */
export default function shopCityFixture(ctx: ApiContext): void {
  ctx.app.post('/__dev/shop-city', async (req, res) => {
    let body: unknown;
    try {
      body = JSON.parse(ctx.incoming(req).rawBody || '{}');
    } catch {
      return json(res, 400, { error: 'body must be JSON' });
    }
    const b = isRec(body) ? body : {};
    const shop = shopById(ctx, textOf(b.shopId) ?? '');
    if (!shop) return json(res, 404, { error: 'no such shop' });
    if (!isRec(b.city)) return json(res, 400, { error: 'city must be an object' });
    const list = Array.isArray(shop.cityList) ? shop.cityList : [];
    shop.cityList = [...list, { ...b.city }];
    return json(res, 200, { cityList: shop.cityList });
  });
}
