import type { Shop } from '../../../model/shop/shop_model';
import { StringUtil } from '../../../utils/string_util';
import { MAX_WHOLE_DIGITS, storableWholeNumber } from '../../../utils/whole_number';

/** What the user typed, as the save sends it. */
export interface TypedSettings {
  shopName: string;
  phone: string;
  minBuyPrice: string;
  aheadHours: string;
  maxAppointmentDays: string;
}

const empty = (text: string | null | undefined) => text === undefined || text === null || text.length === 0;
/** A name of blanks is no name. */
const blank = (text: string | null | undefined) => empty(text?.trim());

/**
 * The first check the settings fail, as its message; undefined when all pass.
 * The shop name counts as empty when it is all blanks; the numbers are read
 * trimmed. The phone check shows its own toast before the message. After the
 * form's own checks, the amount and the hours must be whole numbers of at
 * least 0 that the platform can store.
 */
export function checkShopSetting(shop: Shop, typed: TypedSettings): string | undefined {
  if (blank(typed.shopName)) return '请填写店铺名称';
  if (empty(shop.shopImg)) return '请上传店铺封面';
  if (empty(typed.phone)) return '请填写客服电话';
  if (!StringUtil.checkPhone(typed.phone)) return '请填写正确的客服电话';
  if (empty(shop.description)) return '请填写店铺简介';
  if (empty(shop.orderingNotice)) return '请填写订单须知';
  if (empty(shop.startTime) || empty(shop.endTime) || !shop.availableDays || shop.availableDays.length === 0) return '请设置服务时间';
  if (!shop.cityList || shop.cityList.length === 0) return '请选择服务城市';
  if (empty(typed.minBuyPrice)) return '请填写起购金额';
  if (empty(typed.aheadHours)) return '请填写提前预约小时';
  if (empty(typed.maxAppointmentDays)) return '请填写最近可约天数';
  const daysText = typed.maxAppointmentDays.trim();
  const days = StringUtil.getIntNum(daysText);
  if (days < 7 || days > 30 || daysText.length > MAX_WHOLE_DIGITS) return '最近可约请填写7-30天';
  if (empty(shop.carMoneyStartTime) || empty(shop.carMoneyEndTime)) return '请设置日间时间';
  if (storableWholeNumber(typed.minBuyPrice.trim()) === undefined) return '请输入正确的起购金额';
  if (storableWholeNumber(typed.aheadHours.trim()) === undefined) return '请输入正确的提前预约小时数';
  return undefined;
}
