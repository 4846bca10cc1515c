import type { ProjectModel } from '../../../../../model/project/project_model';

export class ProjectListItemState {
  /** while its "提交审核" request is on its way: the button is disabled */
  auditing = false;

  constructor(public projectModel: ProjectModel) {}

  clone(): ProjectListItemState {
    const next = new ProjectListItemState(this.projectModel);
    next.auditing = this.auditing;
    return next;
  }
}
