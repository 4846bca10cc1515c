/*
 * Serves the coupon list of a shop and the calls that add, change and publish a coupon, all
 * working on the one array in the platform state. Adding and updating first compare the body's
 * keys with the form's, then look up the shop or coupon, then check the terms, and nothing is
 * written until the last check passes. The helpers report a refusal as a message, which the
 * handler sends back as the reply.
 */
import type { ApiContext } from '../../api_context';
import { int } from '../../json';
import { shopById } from '../accounts/users';
import { pageArgs, paged } from '../support/paging';
import { bodyOf, isBlank, nextId, nowMs, positiveOf, refuse, textOf, wholeOf, type Rec } from '../support/values';

/**
 * The form may send 0 as well, but the publish call takes just 1 and 2, so it cannot bring a
 * coupon back to 0.
 */
const PUBLISH_STATES = [0, 1, 2];
const TERM_KEYS = ['couponName', 'discountMoney', 'useMoneyDemand', 'couponSum', 'validDayNum', 'discountPhoto', 'isPublish'];
const ADD_KEYS = ['shopId', 'sellerId', ...TERM_KEYS];
/**
 * An update carries no shopId or sellerId; sending either is refused as a stray key, so a coupon
 * stays with its shop.
 */
const UPDATE_KEYS = ['id', ...TERM_KEYS];

/** The platform takes exactly the keys of its form, no more and no fewer. */
function keysRefused(body: Rec, keys: readonly string[]): string | undefined {
  const sent = Object.keys(body);
  // Only the presence of a key counts here; an empty value passes and is left to the term checks.
  const missing = keys.filter((k) => !sent.includes(k));
  const stray = sent.filter((k) => !keys.includes(k));
  if (missing.length === 0 && stray.length === 0) return undefined;
  // Missing keys come before stray ones: a body without discountPhoto but with couponType gives
  // "参数错误: 缺少discountPhoto,多余couponType".
  return `参数错误: ${[...missing.map((k) => `缺少${k}`), ...stray.map((k) => `多余${k}`)].join(',')}`;
}

function coupons(ctx: ApiContext): Rec[] {
  // This is the live array, so unshift and field changes made through it reach the state directly.
  return ctx.state.coupons as Rec[];
}

/** The coupon's terms as the record holds them, or why the platform refuses them. */
function terms(body: Rec): Rec | string {
  if (isBlank(body.couponName)) return '请输入优惠券名称';
  const discountMoney = positiveOf(body.discountMoney);
  if (discountMoney === undefined) return '优惠金额须为正整数';
  const useMoneyDemand = positiveOf(body.useMoneyDemand);
  if (useMoneyDemand === undefined) return '满减金额须为正整数';
  // Equal amounts pass: 150 off an order of 150 is accepted, 200 off 150 is not.
  if (discountMoney > useMoneyDemand) return '优惠金额不能大于满减金额';
  const couponSum = positiveOf(body.couponSum);
  if (couponSum === undefined) return '优惠券数量须为正整数';
  const validDayNum = positiveOf(body.validDayNum);
  if (validDayNum === undefined) return '有效天数须为正整数';
  const isPublish = wholeOf(body.isPublish);
  if (isPublish === undefined || !PUBLISH_STATES.includes(isPublish)) return '请选择发布状态';
  return {
    couponName: textOf(body.couponName),
    discountMoney: int(discountMoney),
    useMoneyDemand: int(useMoneyDemand),
    discountPhoto: textOf(body.discountPhoto) ?? '',
    couponSum: int(couponSum),
    validDayNum: int(validDayNum),
    isPublish: int(isPublish),
  };
}

export function registerCoupons(ctx: ApiContext): void {
  ctx.get('/api/coupon/shopCouponListToShop', ({ q }) => {
    if (isBlank(q.shopId)) return refuse(ctx, '店铺ID不能为空');
    // Filtering comes before paging, so the totals count this shop's coupons alone.
    return paged(coupons(ctx).filter((c) => c.shopId === q.shopId), pageArgs(q));
  });

  ctx.post('/api/coupon/addShopCouponToShop', (request) => {
    const body = bodyOf(request);
    const keys = keysRefused(body, ADD_KEYS);
    if (keys) return refuse(ctx, keys);
    const shop = shopById(ctx, textOf(body.shopId) ?? '');
    if (!shop) return refuse(ctx, '店铺不存在');
    const fields = terms(body);
    if (typeof fields === 'string') return refuse(ctx, fields);
    const now = nowMs();
    const seller = textOf(body.sellerId) ?? null;
    // New coupons go to the front, so the first page shows them. The id is worked out before the
    // record joins the list.
    coupons(ctx).unshift({
      id: nextId(coupons(ctx), 61000),
      shopId: shop.id,
      couponName: fields.couponName,
      discountMoney: fields.discountMoney,
      useMoneyDemand: fields.useMoneyDemand,
      discountPhoto: fields.discountPhoto,
      couponType: int(1),
      couponSum: fields.couponSum,
      validDayNum: fields.validDayNum,
      getNum: int(0),
      useNum: int(0),
      isPublish: fields.isPublish,
      createBy: seller,
      createDate: now,
      updateBy: seller,
      updateDate: now,
      delFlag: '0',
    });
    return ctx.reply(null, { message: '添加成功' });
  });

  ctx.post('/api/coupon/updateShopCouponToShop', (request) => {
    const body = bodyOf(request);
    const keys = keysRefused(body, UPDATE_KEYS);
    if (keys) return refuse(ctx, keys);
    const found = coupons(ctx).find((c) => c.id === textOf(body.id));
    if (!found) return refuse(ctx, '优惠券不存在');
    const fields = terms(body);
    if (typeof fields === 'string') return refuse(ctx, fields);
    // customers who took more coupons than the new total keep theirs, but the total cannot go below them
    if ((wholeOf(found.getNum) ?? 0) > (wholeOf(fields.couponSum) ?? 0)) return refuse(ctx, '优惠券数量不能少于已领取数量');
    // The terms hold no id, shopId or counters, so those keep their values.
    Object.assign(found, fields, { updateDate: nowMs() });
    return ctx.reply(null, { message: '修改成功' });
  });

  // 1 publishes, 2 takes the coupon down.
  ctx.post('/api/coupon/publishShopCouponStatusToShop', ({ q }) => {
    const found = coupons(ctx).find((c) => c.id === q.couponId);
    if (!found) return refuse(ctx, '优惠券不存在');
    const status = wholeOf(q.status);
    if (status !== 1 && status !== 2) return refuse(ctx, '状态参数错误');
    found.isPublish = int(status);
    found.updateDate = nowMs();
    return ctx.reply(null, { message: status === 1 ? '发布成功' : '下架成功' });
  });
}
