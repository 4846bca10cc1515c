import type { ProjectModel } from '../../../../../model/project/project_model';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';

export class ProjectNameCategoryState {
  nameController = new TextEditingController();
  firstCategoryName: string | undefined;
  secondCategoryName: string | undefined;
  /** the name the service-city row shows */
  cityName: string | undefined;

  /** `projectModel` is the working record, shared with the page and the price section. */
  constructor(public projectModel: ProjectModel) {}

  clone(): ProjectNameCategoryState {
    const next = new ProjectNameCategoryState(this.projectModel);
    next.nameController = this.nameController;
    next.firstCategoryName = this.firstCategoryName;
    next.secondCategoryName = this.secondCategoryName;
    next.cityName = this.cityName;
    return next;
  }
}
