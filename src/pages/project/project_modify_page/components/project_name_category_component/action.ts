import type { CityModel } from '../../../../../model/city/city_model';
import type { ProjectCategory } from '../../../../../model/project/project_category_model';
import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const ProjectNameCategoryAction = defineActions('ProjectNameCategoryAction', [
  'initData',
  'updateCategory',
  'updateCity',
  'updateProjectDes',
  'onShowCategoryPickerModal',
  'onShowCityPickerModal',
  'onGoProjectDes',
] as const);

export interface CategoryPair {
  firstCategory: ProjectCategory;
  secondCategory: ProjectCategory;
}

export class ProjectNameCategoryActionCreator {
  static initData(): Action {
    return createAction(ProjectNameCategoryAction.initData);
  }

  static updateCategory(first: ProjectCategory, second: ProjectCategory): Action<CategoryPair> {
    return createAction(ProjectNameCategoryAction.updateCategory, { firstCategory: first, secondCategory: second });
  }

  static updateCity(city: CityModel): Action<CityModel> {
    return createAction(ProjectNameCategoryAction.updateCity, city);
  }

  static updateProjectDes(description: string): Action<string> {
    return createAction(ProjectNameCategoryAction.updateProjectDes, description);
  }

  static onShowCategoryPickerModal(): Action {
    return createAction(ProjectNameCategoryAction.onShowCategoryPickerModal);
  }

  static onShowCityPickerModal(): Action {
    return createAction(ProjectNameCategoryAction.onShowCityPickerModal);
  }

  static onGoProjectDes(): Action {
    return createAction(ProjectNameCategoryAction.onGoProjectDes);
  }
}
