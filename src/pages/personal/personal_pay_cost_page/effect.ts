import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { AliPayPlugin, type AliPayReply } from '../../../plugins/ali_pay_plugin';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { UX } from '../../../utils/ux';
import { PersonalPayCostAction, PersonalPayCostActionCreator, type ServiceCityChoice } from './action';
import { feeTermsOf, NO_AMOUNTS, NO_CITY, type FeeTerms } from './fee_terms';
import type { PersonalPayCostState } from './state';

type Ctx = EffectContext<PersonalPayCostState>;

const PAY_INFO_FAILED = '获取支付信息失败,请重试';

const repository = () => PersonalRepositoryImpl._getInstance();

/** Any reply with data sets the amounts, whatever its status; anything else keeps the page as it is. */
async function _getShopExtendFeeParam(_action: unknown, ctx: Ctx): Promise<void> {
  const reply = await repository().getShopExtendFeeParam();
  if (ctx.isDisposed || !reply?.data) return;
  ctx.dispatch(PersonalPayCostActionCreator.updateData(reply.data));
}

function isCityChoice(value: unknown): value is ServiceCityChoice {
  return typeof value === 'object' && value !== null && typeof (value as { cityId?: unknown }).cityId === 'string';
}

async function _onChooseCity(_action: unknown, ctx: Ctx): Promise<void> {
  const choice = await ctx.navigator.pushNamed('personal_choose_service_city');
  if (ctx.isDisposed || !isCityChoice(choice)) return;
  ctx.dispatch(PersonalPayCostActionCreator.updateServiceCity(choice));
}

function _onGoFeeRecord(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('personal_fee_record');
}

/** The payment cannot start: "确定" leaves the page, "取消" stays. */
function _showPayInfoFailed(ctx: Ctx): void {
  UX.dialog(ctx, PAY_INFO_FAILED, {
    title: '提示',
    sureAction: () => {
      if (!ctx.isDisposed) ctx.navigator.pop();
    },
  });
}

/** The new fee record's id; only a reply of status 200 lets the payment go on. */
async function _makeRecord(ctx: Ctx, terms: FeeTerms): Promise<string | undefined> {
  const shopId = CommonService.shopUserModel.shop?.id;
  const reply = await repository().makeShopExtendFeeRecord(shopId, terms.feeType, terms.fee, { cityId: terms.cityId });
  if (ctx.isDisposed) return undefined;
  if (reply?.data && reply.status !== 200 && reply.message) {
    UX.showToast(reply.message);
    return undefined;
  }
  const id = reply?.data?.id;
  // no record, one refused without words, or one without an id: nothing to pay for
  if (reply?.status !== 200 || !id) {
    _showPayInfoFailed(ctx);
    return undefined;
  }
  return id;
}

/** The order text for the payment channel; only a reply of status 200 with a text lets the payment go on. */
async function _getAliPayPrePay(ctx: Ctx, orderId: string): Promise<string | undefined> {
  const reply = await repository().aliShopExtendFeePrePay(orderId);
  if (ctx.isDisposed) return undefined;
  if (!reply) {
    UX.showToast(`${PAY_INFO_FAILED}!`);
    return undefined;
  }
  const prePayStr = reply.data?.prePayStr;
  if (reply.status === 200 && prePayStr) return prePayStr;
  // a success without an order text is no success: its message would read "success"
  UX.showToast(reply.status === 200 ? `${PAY_INFO_FAILED}!` : reply.message);
  return undefined;
}

function resultText(reply: AliPayReply): string {
  const result = reply.result;
  return result === undefined || result === null ? '' : String(result);
}

/** The channel's own words; the records show what the platform made of the payment. */
function _handlerPayResult(reply: AliPayReply | null | undefined): void {
  if (reply === undefined || reply === null) {
    UX.showToast('支付异常,请重试!');
    return;
  }
  const text = resultText(reply);
  if (text !== '') UX.showToast(text);
}

async function _pay(ctx: Ctx, prePayStr: string): Promise<void> {
  let reply: AliPayReply | null | undefined;
  try {
    reply = await AliPayPlugin.aliPay({ prePayStr });
  } catch {
    // a failing channel ends the payment without words of ours
    return;
  }
  if (!ctx.isDisposed) _handlerPayResult(reply);
}

/** Record, then pre-payment, then the channel, each once the previous one has answered. */
async function _payFee(ctx: Ctx, terms: FeeTerms): Promise<void> {
  const orderId = await _makeRecord(ctx, terms);
  if (orderId === undefined) return;
  const prePayStr = await _getAliPayPrePay(ctx, orderId);
  if (prePayStr === undefined) return;
  await _pay(ctx, prePayStr);
}

async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.paying) return;
  const terms = feeTermsOf(ctx.state);
  if (terms === NO_AMOUNTS) {
    _showPayInfoFailed(ctx);
    return;
  }
  if (terms === NO_CITY) {
    UX.showToast('请选择服务城市');
    return;
  }
  ctx.dispatch(PersonalPayCostActionCreator.setPaying(true));
  try {
    await _payFee(ctx, terms);
  } finally {
    if (!ctx.isDisposed) ctx.dispatch(PersonalPayCostActionCreator.setPaying(false));
  }
}

export const personalPayCostEffect = createEffect<PersonalPayCostState>({
  [Lifecycle.initState]: _getShopExtendFeeParam,
  [PersonalPayCostAction.onChooseCity]: _onChooseCity,
  [PersonalPayCostAction.onGoFeeRecord]: _onGoFeeRecord,
  [PersonalPayCostAction.onSubmit]: _onSubmit,
});
