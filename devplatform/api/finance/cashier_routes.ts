/**
 * Development cashier: stands in for the payment provider's app so the web side of the payment
 * channel can run a fee payment end to end.
 *
 * Contract for the app's web payment plugin:
 * - Open `GET /cashier?prePayStr=<the pre-pay text, URL-encoded>&returnTo=<optional address>`
 *   (a popup window, an iframe, or the current page). The pre-pay text is the `prePayStr` that
 *   "/api/shop/order/pay/aliShopExtendFeePrePayToAPP" returned, unchanged.
 * - The page shows the order with "确认支付" and "取消". "确认支付" marks the fee record paid
 *   (pay type 12, status 2) through `POST /cashier/pay`; "取消" changes nothing.
 * - The outcome is delivered as
 *     { type: 'alipay-result', resultStatus, memo, result }
 *   where `result` is the provider SDK's own text, e.g.
 *     "resultStatus={9000};memo={};result={<the provider's JSON reply>}"
 *   resultStatus: "9000" paid, "6001" cancelled by the user, "4000" the order cannot be paid
 *   (unknown, altered, or already paid; memo says why). The plugin takes `result` apart into the
 *   map a phone's native side answers with: "resultStatus", "memo" and "result" (the text inside
 *   "result={…}", empty unless paid).
 * - Delivery, first that applies: `window.opener.postMessage(msg, '*')` and the window closes;
 *   `window.parent.postMessage(msg, '*')` when shown in an iframe; otherwise a redirect to
 *   `returnTo` with the query parameters "alipayResult" (= result) and "resultStatus" added.
 *   `returnTo` must be an http(s), capacitor or ionic address; anything else is ignored.
 * - `POST /cashier/pay` with the JSON body {"prePayStr"} answers the same object as plain JSON
 *   (without `type`); tests may call it directly instead of driving the page.
 */
import type { ApiContext } from '../../api_context';
import { payResult, paidResult, readPrePayString, type PayResult } from './alipay';
import { cashierPage } from './cashier_page';
import { feeRecordByNo, settleFee } from './fees';
import { isRec, textOf, wholeOf } from '../support/values';

const AWAITING = 1;
const CANCELLED = payResult('6001', '用户中途取消');

const failed = (memo: string): PayResult => payResult('4000', memo);

function safeReturnTo(text: string | undefined): string {
  return text && /^(https?|capacitor|ionic):\/\//i.test(text) ? text : '';
}

/** Why the order behind a pre-pay text cannot be paid, or undefined when it can. */
function problemOf(ctx: ApiContext, prePayStr: string): string | undefined {
  const order = readPrePayString(prePayStr);
  if (!order) return '订单信息无效';
  const record = feeRecordByNo(ctx, order.outTradeNo);
  if (!record) return '订单不存在';
  if (wholeOf(record.payStatus) !== AWAITING) return '该订单已支付或已关闭';
  if (textOf(record.fee) !== order.totalAmount) return '订单金额不符';
  return undefined;
}

export default function cashier(ctx: ApiContext): void {
  ctx.app.get('/cashier', async (req, res) => {
    const { query } = ctx.incoming(req);
    const prePayStr = query.find(([k]) => k === 'prePayStr')?.[1] ?? '';
    const returnTo = safeReturnTo(query.find(([k]) => k === 'returnTo')?.[1]);
    const order = readPrePayString(prePayStr);
    const problem = problemOf(ctx, prePayStr);
    const html = cashierPage({
      subject: order?.subject ?? '',
      amount: order?.totalAmount ?? '',
      prePayStr,
      returnTo,
      problem,
      cancel: CANCELLED,
      failure: failed(problem ?? '订单支付失败'),
    });
    return res.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
  });

  ctx.app.post('/cashier/pay', async (req, res) => {
    const { body } = ctx.incoming(req);
    const prePayStr = isRec(body) ? (textOf(body.prePayStr) ?? '') : '';
    const problem = problemOf(ctx, prePayStr);
    const order = readPrePayString(prePayStr);
    let result: PayResult;
    if (problem || !order || !settleFee(ctx, order.outTradeNo)) {
      result = failed(problem ?? '订单支付失败');
    } else {
      result = paidResult(order);
      ctx.devLog('alipay', { recordNo: order.outTradeNo, totalAmount: order.totalAmount });
    }
    return res.code(200).type('application/json; charset=utf-8').send(JSON.stringify(result));
  });
}
