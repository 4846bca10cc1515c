import type { ProjectCategory, ProjectCategoryData } from '../../../../../model/project/project_category_model';

/** A first-level category the picker offers, with its second-level ones. */
export interface CategoryChoice {
  category: ProjectCategory;
  children: ProjectCategory[];
}

/** In list order, every first-level category that has at least one second-level category. */
export function categoryChoices(list: readonly ProjectCategoryData[]): CategoryChoice[] {
  const choices: CategoryChoice[] = [];
  for (const entry of list) {
    const children = entry.secondCategory ?? [];
    if (entry.category && children.length > 0) choices.push({ category: entry.category, children });
  }
  return choices;
}
