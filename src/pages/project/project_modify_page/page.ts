import { Page, slot } from '../../../platform/page';
import { ProjectImgComponent, ProjectImgConnector } from './components/project_img_component/component';
import { ProjectNameCategoryComponent, ProjectNameCategoryConnector } from './components/project_name_category_component/component';
import { ProjectPriceComponent, ProjectPriceConnector } from './components/project_price_component/component';
import { modifyProjectEffect } from './effect';
import { modifyProjectReducer } from './reducer';
import { initState, type ModifyProjectArgs, type ModifyProjectState } from './state';
import { buildView } from './view';

/** "project_modify": adds a project ("type" "0") or edits the one handed in; closes with `true` once saved. */
export const ModifyProjectPage = new Page<ModifyProjectState, ModifyProjectArgs | undefined>({
  initState,
  reducer: modifyProjectReducer,
  effect: modifyProjectEffect,
  view: buildView,
  dependencies: {
    slots: {
      project_img: slot(ProjectImgComponent, ProjectImgConnector),
      name_category: slot(ProjectNameCategoryComponent, ProjectNameCategoryConnector),
      project_price: slot(ProjectPriceComponent, ProjectPriceConnector),
    },
  },
});
