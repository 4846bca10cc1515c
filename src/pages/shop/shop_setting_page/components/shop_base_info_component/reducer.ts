import { AppEnv } from '../../../../../common/app_env';
import { createReducer, type Action } from '../../../../../platform/page';
import { ShopBaseInfoAction } from './action';
import type { ShopBaseInfoState } from './state';

/** The text fields are filled once; later rebuilds keep what was typed. */
function _initData(state: ShopBaseInfoState): ShopBaseInfoState {
  const next = state.clone();
  next.shopNameController.text = state.shop.shopName ?? '';
  next.phoneController.text = state.shop.phone ?? '';
  return next;
}

/** A new cover replaces every earlier picture. */
function _updateShopImg(state: ShopBaseInfoState, action: Action<string>): ShopBaseInfoState {
  const next = state.clone();
  next.shop.shopImg = action.payload;
  next.shop.shopImgList = [`${AppEnv.imageCdn}${action.payload ?? ''}`];
  return next;
}

function _updateShopDes(state: ShopBaseInfoState, action: Action<string>): ShopBaseInfoState {
  const next = state.clone();
  next.shop.description = action.payload;
  return next;
}

function _updateOrderNotice(state: ShopBaseInfoState, action: Action<string>): ShopBaseInfoState {
  const next = state.clone();
  next.shop.orderingNotice = action.payload;
  return next;
}

export const shopBaseInfoReducer = createReducer<ShopBaseInfoState>(ShopBaseInfoAction, {
  [ShopBaseInfoAction.initData]: _initData,
  [ShopBaseInfoAction.updateShopImg]: _updateShopImg,
  [ShopBaseInfoAction.updateShopDes]: _updateShopDes,
  [ShopBaseInfoAction.updateOrderNotice]: _updateOrderNotice,
});
