import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const ProjectListItemAction = defineActions('ProjectListItemAction', ['onModifyProject', 'onAudit', 'updateAuditing'] as const);

/** A submission on its way for the project with this id, or ended. */
export interface AuditingPayload {
  id: string;
  auditing: boolean;
}

export class ProjectListItemActionCreator {
  static onModifyProject(id: string): Action<string> {
    return createAction(ProjectListItemAction.onModifyProject, id);
  }

  static onAudit(id: string): Action<string> {
    return createAction(ProjectListItemAction.onAudit, id);
  }

  static updateAuditing(id: string, auditing: boolean): Action<AuditingPayload> {
    return createAction(ProjectListItemAction.updateAuditing, { id, auditing });
  }
}
