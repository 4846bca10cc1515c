import { createAction, defineActions, type Action } from '../../../platform/page';

export const ShopSettingAction = defineActions('ShopSettingAction', ['onSubmit', 'updateSaving'] as const);

export class ShopSettingActionCreator {
  static onSubmit(): Action {
    return createAction(ShopSettingAction.onSubmit);
  }

  static updateSaving(saving: boolean): Action<boolean> {
    return createAction(ShopSettingAction.updateSaving, saving);
  }
}
