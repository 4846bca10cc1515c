import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const WorkerListItemAction = defineActions('WorkerListItemAction', ['onAudit', 'onCommitAudit', 'onGoRestTime', 'onShowMoreAction'] as const);

export class WorkerListItemActionCreator {
  /** "修改资料" */
  static onAudit(): Action {
    return createAction(WorkerListItemAction.onAudit);
  }

  /** "提交审核" */
  static onCommitAudit(): Action {
    return createAction(WorkerListItemAction.onCommitAudit);
  }

  /** "设置排休" */
  static onGoRestTime(): Action {
    return createAction(WorkerListItemAction.onGoRestTime);
  }

  /** "更多操作 " */
  static onShowMoreAction(): Action {
    return createAction(WorkerListItemAction.onShowMoreAction);
  }
}
