/*
 * Applies the changes to the name, category, city and description rows of the project form. Each
 * change returns a clone, but the clone shares `projectModel` and the name controller with the
 * state before it, so ids and description go straight into the record that the page's submit reads
 * later. The display names live only in this section's state, so a change of id has to set its
 * name in the same step.
 */
import { CommonService } from '../../../../../common/common_service';
import type { CityModel } from '../../../../../model/city/city_model';
import { createReducer, type Action } from '../../../../../platform/page';
import { ProjectNameCategoryAction, type CategoryPair } from './action';
import type { ProjectNameCategoryState } from './state';

/** An existing project's name, category names and city name; ids not found leave the names unset. */
function _initData(state: ProjectNameCategoryState): ProjectNameCategoryState {
  const next = state.clone();
  const record = next.projectModel;
  // The clone holds the same controller, so this changes the text for the earlier state too.
  next.nameController.text = record.name ?? '';
  const names = CommonService.getProjectCategoryName(record.firstCategory, record.secondCategory);
  next.firstCategoryName = names?.firstCategory;
  next.secondCategoryName = names?.secondCategory;
  next.cityName = CommonService.getCityName(record.city);
  return next;
}

/** The description written for the old category stays. */
function _updateCategory(state: ProjectNameCategoryState, action: Action<CategoryPair>): ProjectNameCategoryState {
  const pair = action.payload;
  // Without a pair the same state object goes back and the record is left alone.
  if (!pair) return state;
  const next = state.clone();
  next.projectModel.firstCategory = pair.firstCategory.id;
  next.projectModel.secondCategory = pair.secondCategory.id;
  next.firstCategoryName = pair.firstCategory.categoryName;
  next.secondCategoryName = pair.secondCategory.categoryName;
  return next;
}

/** The picker lists a city's `name`; the row then shows its `city`. */
function _updateCity(state: ProjectNameCategoryState, action: Action<CityModel>): ProjectNameCategoryState {
  const city = action.payload;
  if (!city) return state;
  const next = state.clone();
  next.projectModel.city = city.id;
  next.cityName = city.city;
  return next;
}

function _updateProjectDes(state: ProjectNameCategoryState, action: Action<string>): ProjectNameCategoryState {
  const next = state.clone();
  // Assigned as it comes: an empty or missing payload clears the description, which
  // `checkProjectForm` then refuses at submit.
  next.projectModel.description = action.payload;
  return next;
}

export const projectNameCategoryReducer = createReducer<ProjectNameCategoryState>(ProjectNameCategoryAction, {
  [ProjectNameCategoryAction.initData]: _initData,
  [ProjectNameCategoryAction.updateCategory]: _updateCategory,
  [ProjectNameCategoryAction.updateCity]: _updateCity,
  [ProjectNameCategoryAction.updateProjectDes]: _updateProjectDes,
});
