import { createAction, defineActions, type Action } from '../../../platform/page';

export const MainAction = defineActions('MainAction', ['changePage'] as const);

export class MainActionCreator {
  /** `index`: the tab to show */
  static changePage(index: number): Action<number> {
    return createAction(MainAction.changePage, index);
  }
}
