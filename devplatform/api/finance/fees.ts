/*
 * Registers the shop fee endpoints and holds the rules for a fee record from creation to payment.
 * Creating checks the posted fee against the platform's prices and stores a record awaiting
 * payment; the pre-pay endpoint turns that record into a signed order text; settleFee later finds
 * it by its record number and marks it paid. All steps work on the same feeRecords list in the
 * finance data and change its records in place, so the list endpoint shows each change at once.
 */
import type { ApiContext } from '../../api_context';
import { int, real } from '../../json';
import { shopById } from '../accounts/users';
import { prePayString, type PrePayOrder } from './alipay';
import { feeReply } from './fee_reply_overrides';
import { finance } from './store';
import { bodyOf, chinaDateTime, chinaDay, listOf, nextId, refuse, textOf, wholeOf, type Rec } from '../support/values';

const DEPOSIT = 1;
const PLATFORM_FEE = 2;
const AWAITING = 1;
const PAID = 2;
const ALIPAY = 12;
const YEAR_MS = 365 * 24 * 3600_000;

/**
 * Amounts are compared as whole cents: "365" and "365.00" both give 36500, and rounding absorbs
 * float error such as 19.99 * 100 = 1998.9999999999998. A missing or blank text becomes NaN,
 * because Number would read a blank as 0.
 */
const cents = (text: unknown): number => Math.round(Number(textOf(text)?.trim() || NaN) * 100);

function cityNameOf(ctx: ApiContext, cityId: string): string | undefined {
  if (cityId === 'all') return '全部城市';
  const city = listOf((ctx.state.cities as { cities?: unknown }).cities).find((c) => c.id === cityId);
  return city ? textOf(city.city) : undefined;
}

/** What a fee record costs and opens, checked against the platform's own prices. */
function feeTerms(ctx: ApiContext, body: Rec): { feeType: number; fee: string; cityId: string | null; cityName: string | null } | string {
  // A string returned from here is the refusal message, an object the accepted terms; the caller
  // tells them apart by typeof.
  const params = finance(ctx).feeParams;
  const feeType = wholeOf(body.feeType);
  const cityId = textOf(body.cityId) || null;
  let price: unknown;
  let cityName: string | null = null;
  if (feeType === DEPOSIT) {
    price = params.depositFee;
  } else if (feeType === PLATFORM_FEE) {
    if (!cityId) return '请选择服务城市';
    cityName = cityNameOf(ctx, cityId) ?? null;
    if (!cityName) return '服务城市不存在';
    price = cityId === 'all' ? params.useFeeAll : params.useFeeSimple;
  } else {
    return '缴费类型错误';
  }
  // Written as !(x > 0) so that NaN is refused together with zero and negative fees.
  if (!(cents(body.fee) > 0) || cents(body.fee) !== cents(price)) return '缴费金额有误,请刷新后重试';
  // The stored fee is formatted from the platform's price, not from the posted text, so 36500
  // cents always read "365.00". A deposit drops any city that was sent along.
  return { feeType, fee: (cents(price) / 100).toFixed(2), cityId: feeType === DEPOSIT ? null : cityId, cityName };
}

function orderOf(record: Rec): PrePayOrder {
  const what = wholeOf(record.feeType) === DEPOSIT ? 'Orvane店铺保证金' : `Orvane平台使用费-${textOf(record.cityName) ?? ''}`;
  return { outTradeNo: textOf(record.recordNo) ?? '', totalAmount: textOf(record.fee) ?? '0.00', subject: what };
}

/** The fee record behind a paid order number; the cashier marks it paid. */
export function settleFee(ctx: ApiContext, recordNo: string, now = Date.now()): Rec | undefined {
  const record = finance(ctx).feeRecords.find((r) => r.recordNo === recordNo);
  // Only an awaiting record can be settled, so a second call for the same number changes nothing
  // and returns undefined.
  if (!record || wholeOf(record.payStatus) !== AWAITING) return undefined;
  // Payment replaces both dates set at creation: the 365 days of validity now count from the
  // payment.
  Object.assign(record, {
    payType: int(ALIPAY),
    payStatus: int(PAID),
    feeDate: chinaDateTime(now),
    validDate: chinaDay(now + YEAR_MS),
  });
  return record;
}

export function feeRecordByNo(ctx: ApiContext, recordNo: string): Rec | undefined {
  return finance(ctx).feeRecords.find((r) => r.recordNo === recordNo);
}

export function registerFees(ctx: ApiContext): void {
  ctx.get('/api/shop/getShopExtendFeeParam', () => finance(ctx).feeParams);

  ctx.get('/api/shop/getShopExtendFeeRecord', ({ q }) => finance(ctx).feeRecords.filter((r) => r.shopId === q.shopId));

  ctx.post('/api/shop/makeShopExtendFeeRecord', (request) => {
    const shop = shopById(ctx, request.q.shopId ?? '');
    if (!shop) return refuse(ctx, '店铺不存在');
    const terms = feeTerms(ctx, bodyOf(request));
    if (typeof terms === 'string') return refuse(ctx, terms);
    const records = finance(ctx).feeRecords;
    const now = Date.now();
    const id = nextId(records, 64000);
    const record: Rec = {
      id,
      shopId: shop.id,
      cityId: terms.cityId,
      cityName: terms.cityName,
      recordNo: `FE${chinaDay(now).replace(/-/g, '')}${id.slice(-4)}`,
      feeType: int(terms.feeType),
      validDate: chinaDay(now + YEAR_MS),
      feeDate: chinaDateTime(now),
      fee: terms.fee,
      payType: null,
      payStatus: int(AWAITING),
      backDate: null,
    };
    // Stored, newest first, before feeReply runs, so the record exists even when an override makes
    // the reply carry an error status.
    records.unshift(record);
    // the same record in the creation reply's shape: times as milliseconds, the amount as a real
    const made = {
      id,
      shopId: shop.id,
      recordNo: record.recordNo,
      feeType: record.feeType,
      validDate: int(now + YEAR_MS),
      feeDate: int(now),
      fee: real(terms.fee),
      payStatus: record.payStatus,
    };
    return feeReply(ctx, 'record', made);
  });

  ctx.get('/api/shop/order/pay/aliShopExtendFeePrePayToAPP', ({ q }) => {
    // The app asks by record id, but the order text carries recordNo, which is the key the cashier
    // looks up.
    const record = finance(ctx).feeRecords.find((r) => r.id === q.orderId);
    if (!record) return refuse(ctx, '订单不存在');
    if (wholeOf(record.payStatus) !== AWAITING) return refuse(ctx, '该订单已支付或已关闭');
    return feeReply(ctx, 'prePay', { prePayStr: prePayString(orderOf(record)) });
  });
}
