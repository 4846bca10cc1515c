import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const ShopBaseInfoAction = defineActions('ShopBaseInfoAction', [
  'initData',
  'onShowImgPicker',
  'onGoShopDes',
  'onGoShopOrderNotice',
  'updateShopImg',
  'updateShopDes',
  'updateOrderNotice',
] as const);

export class ShopBaseInfoActionCreator {
  static initData(): Action {
    return createAction(ShopBaseInfoAction.initData);
  }

  static onShowImgPicker(): Action {
    return createAction(ShopBaseInfoAction.onShowImgPicker);
  }

  static onGoShopDes(): Action {
    return createAction(ShopBaseInfoAction.onGoShopDes);
  }

  static onGoShopOrderNotice(): Action {
    return createAction(ShopBaseInfoAction.onGoShopOrderNotice);
  }

  /** the stored key of the uploaded cover */
  static updateShopImg(key: string): Action<string> {
    return createAction(ShopBaseInfoAction.updateShopImg, key);
  }

  static updateShopDes(text: string): Action<string> {
    return createAction(ShopBaseInfoAction.updateShopDes, text);
  }

  static updateOrderNotice(text: string): Action<string> {
    return createAction(ShopBaseInfoAction.updateOrderNotice, text);
  }
}
