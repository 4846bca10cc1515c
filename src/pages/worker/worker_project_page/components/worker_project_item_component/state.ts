import type { ProjectModel } from '../../../../../model/project/project_model';

export class WorkerProjectItemState {
  constructor(
    public projectModel: ProjectModel,
    public choose = false,
  ) {}

  clone(): WorkerProjectItemState {
    return new WorkerProjectItemState(this.projectModel, this.choose);
  }
}
