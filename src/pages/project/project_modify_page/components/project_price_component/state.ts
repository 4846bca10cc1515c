import type { ProjectModel } from '../../../../../model/project/project_model';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';

export class ProjectPriceState {
  /** sales price in whole yuan ("销售价格") */
  priceController = new TextEditingController();
  /** regular price in whole yuan ("项目原价") */
  originalPriceController = new TextEditingController();
  /** minimum quantity per order ("起购数量") */
  minBuyNumController = new TextEditingController();
  /** minutes ("服务时长") */
  serviceTimeController = new TextEditingController();
  /** hours a booking must be made ahead ("提前预约") */
  aheadHoursController = new TextEditingController();
  /** on the shelf ("是否上架") */
  publish = true;

  /** `projectModel` is the working record, shared with the page and the other section. */
  constructor(public projectModel: ProjectModel) {}

  clone(): ProjectPriceState {
    return Object.assign(new ProjectPriceState(this.projectModel), this);
  }

  get controllers(): TextEditingController[] {
    return [this.priceController, this.originalPriceController, this.minBuyNumController, this.serviceTimeController, this.aheadHoursController];
  }
}
