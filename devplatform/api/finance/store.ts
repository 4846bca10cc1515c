/*
 * Gives access to the run's finance state and serves the account, bill and withdrawal routes over
 * it. The read routes pick out one shop's records, and lists are cut into pages by the request's
 * paging arguments. The withdrawal route runs cashOut, which lowers the balance and adds the
 * withdrawal record in one go, so later reads of the account and the list agree. The state holds a
 * single settlement account, so a shop's id has to match it to withdraw.
 */
import type { ApiContext } from '../../api_context';
import { int, real } from '../../json';
import { checkPictureCode, spendPicture } from '../accounts/codes';
import { shopById } from '../accounts/users';
import { pageArgs, paged } from '../support/paging';
import { bodyOf, chinaDay, isBlank, nextId, numberOf, refuse, textOf, type Rec } from '../support/values';

/** seed/finance.json as the run holds it. */
export interface Finance {
  account: Rec;
  accountInfo: Rec;
  bills: Rec[];
  billItems: Rec[];
  withdrawals: Rec[];
  feeParams: Rec;
  feeRecords: Rec[];
  platformConfig: Rec;
  applications: Rec[];
}

/**
 * Returns the live object, not a copy: a change made through it is seen by the next caller. The
 * cast checks nothing, so the state must already have this shape.
 */
export const finance = (ctx: ApiContext): Finance => ctx.state.finance as Finance;

const CASH_OUT_MIN = 100;
const CASH_OUT_MAX = 5000;
const PROCESSING = 1;

/** The picture code shown for `token` (the log-in area draws and keeps them); a picture serves one withdrawal. */
function pictureCodeOk(ctx: ApiContext, token: string, code: string): boolean {
  const passed = checkPictureCode(ctx, token, code) === 'ok';
  // Runs after a wrong code too, so a failed try also uses up the picture.
  spendPicture(ctx, token);
  return passed;
}

/**
 * The checks run in order and the finance records stay untouched until the last one passes. The
 * picture is spent midway, so a request refused for its amount needs a new picture as well.
 */
function cashOut(ctx: ApiContext, body: Rec): ReturnType<ApiContext['reply']> {
  const data = finance(ctx);
  const shopId = textOf(body.shopId) ?? '';
  if (!shopById(ctx, shopId)) return refuse(ctx, '店铺不存在');
  if (shopId !== data.accountInfo.shopId) return refuse(ctx, '请先开通结算账户');
  if (!pictureCodeOk(ctx, textOf(body.token) ?? '', textOf(body.verifyCode) ?? '')) return refuse(ctx, '验证码错误');
  const typed = textOf(body.operateMoney)?.trim() ?? '';
  // Digits only, with no leading zero: "300" passes, while "0300", "300.5", "-300" and "3e2" are
  // refused. Number below therefore yields a whole positive amount.
  if (!/^[1-9]\d*$/.test(typed)) return refuse(ctx, '请填写正整数提现金额');
  const amount = Number(typed);
  // Both limits are themselves allowed: 100 and 5000 pass, 99 and 5001 do not.
  if (amount < CASH_OUT_MIN || amount > CASH_OUT_MAX) return refuse(ctx, '提现金额须在100~5000元之间');
  const balance = numberOf(data.accountInfo.cashOutMoney);
  if (amount > balance) return refuse(ctx, '提现金额不能大于可用余额');
  const today = chinaDay(Date.now());
  // Compares calendar days, not a span of 24 hours, so a withdrawal late one evening does not
  // block one the next morning.
  if (data.withdrawals.some((w) => w.shopId === shopId && chinaDay(numberOf(w.cashOutTime)) === today)) {
    return refuse(ctx, '每天只能提现一次');
  }
  // cents, so 3256.8 - 300 stays 2956.8
  data.accountInfo.cashOutMoney = real((Math.round(balance * 100) - amount * 100) / 100);
  // Added at the front, so the newest withdrawal comes first; ofShop keeps that order when it
  // filters.
  data.withdrawals.unshift({
    id: nextId(data.withdrawals, 63000),
    shopId,
    cashOutMoney: int(amount),
    cashOutTime: int(Date.now()),
    cashOutAccountNo: data.account.alipayNo ?? null,
    cashOutAccountName: data.account.alipayAccount ?? null,
    status: int(PROCESSING),
  });
  ctx.devLog('cashOut', { shopId, amount });
  return ctx.reply(null, { message: '提现申请已提交' });
}

export function registerFinance(ctx: ApiContext): void {
  const ofShop = (list: Rec[], shopId: string): Rec[] => list.filter((r) => r.shopId === shopId);

  // A shop registered during the run has no settlement account yet: a zero balance and no account.
  ctx.get('/api/entryAccount/accountInfo', ({ q }) => {
    const info = finance(ctx).accountInfo;
    if (info.shopId === q.shopId) return info;
    if (!shopById(ctx, q.shopId ?? '')) return refuse(ctx, '店铺不存在');
    return { id: null, shopId: q.shopId, cashOutMoney: real(0), cashOutCompleted: real(0) };
  });

  ctx.get('/api/shop/getAccount', ({ q }) => {
    const account = finance(ctx).account;
    if (account.shopId === q.shopId) return account;
    // Null tells an existing shop that it has no account, while an unknown shop is refused.
    return shopById(ctx, q.shopId ?? '') ? null : refuse(ctx, '店铺不存在');
  });

  ctx.get('/api/entryAccount/patchList', ({ q }) => paged(ofShop(finance(ctx).bills, q.shopId), pageArgs(q)));

  ctx.get('/api/entryAccount/patchDetail', ({ q }) => {
    if (isBlank(q.patchId)) return refuse(ctx, '账单ID不能为空');
    // The shop filter comes first, so a bill id belonging to another shop gives an empty page and
    // not that shop's lines.
    const lines = ofShop(finance(ctx).billItems, q.shopId).filter((l) => l.patchId === q.patchId);
    return paged(lines, pageArgs(q));
  });

  ctx.get('/api/entryAccount/findCashOutList', ({ q }) =>
    paged(ofShop(finance(ctx).withdrawals, q.shopId), pageArgs(q)),
  );

  ctx.post('/api/entryAccount/cashOut', (request) => cashOut(ctx, bodyOf(request)));
}
