import type { ApiContext } from '../../api_context';
import { registerCoupons } from './coupons';
import { shopChange } from './shop_update';
import { shopById } from '../accounts/users';
import { bodyOf, listOf, refuse, textOf } from '../support/values';

export default function shop(ctx: ApiContext): void {
  // Both the settings form and the rest period post here; the log-in replies read the changed record.
  ctx.post('/api/shop/update', (request) => {
    const body = bodyOf(request);
    const record = shopById(ctx, textOf(body.id) ?? '');
    if (!record) return refuse(ctx, '店铺不存在');
    const outcome = shopChange(ctx.state, record, body);
    if ('error' in outcome) return refuse(ctx, outcome.error);
    Object.assign(record, outcome.change);
    return ctx.reply(null, { message: '修改成功' });
  });

  // The shop's service area in one city; no area set yet gives no data.
  ctx.get('/api/shop/getPolugon', ({ q }) => {
    const fences = listOf((ctx.state.cities as { fences?: unknown }).fences);
    return fences.find((f) => f.shopId === q.shopId && f.cityId === q.cityId) ?? null;
  });

  registerCoupons(ctx);
}
