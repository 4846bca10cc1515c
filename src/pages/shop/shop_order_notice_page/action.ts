import { createAction, defineActions, type Action } from '../../../platform/page';

export const ShopOrderNoticeAction = defineActions('ShopOrderNoticeAction', ['onShowNoticeTempleteModal', 'onSubmit', 'updateNoticeDes'] as const);

export class ShopOrderNoticeActionCreator {
  static onShowNoticeTempleteModal(): Action {
    return createAction(ShopOrderNoticeAction.onShowNoticeTempleteModal);
  }

  static onSubmit(): Action {
    return createAction(ShopOrderNoticeAction.onSubmit);
  }

  static updateNoticeDes(text: string): Action<string> {
    return createAction(ShopOrderNoticeAction.updateNoticeDes, text);
  }
}
