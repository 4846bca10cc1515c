import { createAction, defineActions, type Action } from '../../../platform/page';

export const ShopCouponModifyAction = defineActions('ShopCouponModifyAction', ['onSelectPublish', 'onSubmit', 'updatePublishStatus', 'setSubmitting'] as const);

export class ShopCouponModifyActionCreator {
  static onSelectPublish(): Action {
    return createAction(ShopCouponModifyAction.onSelectPublish);
  }

  static onSubmit(): Action {
    return createAction(ShopCouponModifyAction.onSubmit);
  }

  static updatePublishStatus(isPublish: number): Action<number> {
    return createAction(ShopCouponModifyAction.updatePublishStatus, isPublish);
  }

  static setSubmitting(submitting: boolean): Action<boolean> {
    return createAction(ShopCouponModifyAction.setSubmitting, submitting);
  }
}
