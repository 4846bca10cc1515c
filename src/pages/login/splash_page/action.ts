import { createAction, defineActions, type Action } from '../../../platform/page';

export const SplashAction = defineActions('SplashAction', ['changeTimer'] as const);

export class SplashActionCreator {
  static changeTimer(): Action {
    return createAction(SplashAction.changeTimer);
  }
}
