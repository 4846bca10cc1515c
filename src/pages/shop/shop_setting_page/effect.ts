/*
 * Saves the settings form: reads the typed texts, checks them together with the working shop,
 * sends one update request and, on status 200, brings the live shop record up to date and closes
 * the page with true. The `saving` flag in the page state spans the request and turns away further
 * submits. The shop is copied before the request, so edits made while it runs do not reach the
 * live record.
 */
import { CommonService } from '../../../common/common_service';
import { followShopChange } from '../../../common/live_records';
import { Shop } from '../../../model/shop/shop_model';
import { createEffect, type EffectContext } from '../../../platform/page';
import { ShopRepositoryImpl } from '../../../repository/shop/shop_repository_impl';
import { DateTimeUtils } from '../../../utils/date_time_utils';
import { UX } from '../../../utils/ux';
import { ShopSettingAction, ShopSettingActionCreator } from './action';
import { checkShopSetting, type TypedSettings } from './check_shop_setting';
import type { ShopSettingState } from './state';

type Ctx = EffectContext<ShopSettingState>;

/**
 * Typed texts live in the controllers and not in the shop, so the check, the request and the live
 * record all take them from this one snapshot.
 */
function typedOf(state: ShopSettingState): TypedSettings {
  const { baseInfoState: base, serviceInfoState: service } = state;
  return {
    shopName: base.shopNameController.text,
    phone: base.phoneController.text,
    minBuyPrice: service.minBuyPriceController.text,
    aheadHours: service.aheadHoursController.text,
    maxAppointmentDays: service.maxAppointmentDaysController.text,
  };
}

/** Only a non-empty text is sent. */
const optional = (text: string | null | undefined): string | undefined => (text ? text : undefined);

/**
 * The check lets blanks around the digits through, so " 720 " becomes 720 here. An empty text
 * would become 0, but the check stops it before the save.
 */
const numberOf = (typed: string): number => Number(typed.trim());

/**
 * What the platform now holds goes into the live shop record, also when the page has gone, so
 * that a reopened form starts from it. `saved` is a copy of the form's shop as it was sent.
 */
function followSaved(shopId: string, saved: Shop, typed: TypedSettings): void {
  followShopChange(shopId, (shop) => {
    shop.shopName = typed.shopName;
    shop.shopImg = saved.shopImg;
    shop.shopImgList = saved.shopImgList;
    shop.phone = typed.phone;
    shop.description = saved.description;
    shop.startTime = saved.startTime;
    shop.endTime = saved.endTime;
    shop.availableDays = saved.availableDays;
    shop.aheadHours = numberOf(typed.aheadHours);
    shop.minBuyPrice = numberOf(typed.minBuyPrice);
    shop.maxAppointmentDays = numberOf(typed.maxAppointmentDays);
    shop.cityList = saved.cityList;
    // These two are not taken from the form: the request body carries 0 for both, and the live
    // record follows it.
    shop.techConfirmType = 0;
    shop.isOrdering = 0;
    // An empty notice or daytime is left out of the request, so the live value stays as it was.
    if (saved.orderingNotice) shop.orderingNotice = saved.orderingNotice;
    if (saved.carMoneyStartTime) shop.carMoneyStartTime = saved.carMoneyStartTime;
    if (saved.carMoneyEndTime) shop.carMoneyEndTime = saved.carMoneyEndTime;
  });
}

async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  if (ctx.state.saving) return;
  const { shop } = ctx.state;
  const typed = typedOf(ctx.state);
  const problem = checkShopSetting(shop, typed);
  if (problem) {
    UX.dialog(ctx, problem, { hiddenCancelBtn: true });
    return;
  }
  // Raised only after the check has passed, so a form with a problem can be submitted again at
  // once.
  void ctx.dispatch(ShopSettingActionCreator.updateSaving(true));
  const shopId = CommonService.shopUserModel.shop?.id ?? '';
  // Taken through JSON before the wait, so that followSaved works with the values as they were
  // sent.
  const sent = Shop.fromJson(shop.toJson());
  let reply;
  try {
    reply = await ShopRepositoryImpl._getInstance().updateShop(
      shopId,
      typed.shopName,
      shop.shopImg ?? '',
      typed.phone,
      shop.description ?? '',
      DateTimeUtils.getFormatHHMM(shop.startTime) ?? '',
      DateTimeUtils.getFormatHHMM(shop.endTime) ?? '',
      (shop.availableDays ?? []).join(','),
      typed.aheadHours,
      typed.minBuyPrice,
      typed.maxAppointmentDays,
      (shop.cityList ?? []).map((city) => city.id ?? '').join(','),
      {
        orderingNotice: optional(shop.orderingNotice),
        // crosswise: carMoneyStartTime holds the end of the daytime
        carMoneyStartTime: optional(DateTimeUtils.getFormatHHMM(shop.carMoneyStartTime)),
        carMoneyEndTime: optional(DateTimeUtils.getFormatHHMM(shop.carMoneyEndTime)),
      },
    );
  } finally {
    // Runs also when updateShop throws, or the save button would stay disabled; a disposed page
    // gets no dispatch.
    if (!ctx.isDisposed) void ctx.dispatch(ShopSettingActionCreator.updateSaving(false));
  }
  // Has to come before the isDisposed check, as a save that succeeds after the page was closed
  // still counts for the live record.
  if (reply?.status === 200) followSaved(shopId, sent, typed);
  if (ctx.isDisposed) return;
  // Covers an empty reply only; an exception from updateShop leaves after the finally block and
  // shows no toast here.
  if (!reply) {
    UX.showToast('设置失败');
    return;
  }
  if (reply.status !== 200) {
    UX.showToast(reply.message);
    return;
  }
  UX.showToast('设置成功');
  ctx.navigator.pop(true);
}

export const shopSettingEffect = createEffect<ShopSettingState>({
  [ShopSettingAction.onSubmit]: _onSubmit,
});
