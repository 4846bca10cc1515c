/** The project category tree: first-level categories with their children. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

/** Read only. */
export class ProjectCategoryData {
  /**
   * The first-level category whose children are in secondCategory.
   */
  category?: ProjectCategory;
  /** second-level categories in server order */
  secondCategory?: ProjectCategory[];

  static fromJson(json: unknown): ProjectCategoryData {
    return readRecord(new ProjectCategoryData(), json, PROJECT_CATEGORY_DATA_FIELDS);
  }
}

/**
 * Serves both levels of the tree. A child names its parent by id, so '101' with parentId '1'
 * belongs under category '1'.
 */
export class ProjectCategory {
  id?: string;
  categoryName?: string;
  categoryPicture?: string;
  parentId?: string;

  static fromJson(json: unknown): ProjectCategory {
    return readRecord(new ProjectCategory(), json, PROJECT_CATEGORY_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, PROJECT_CATEGORY_FIELDS);
  }
}

const PROJECT_CATEGORY_FIELDS = fieldTable<ProjectCategory>({
  id: F.text,
  categoryName: F.text,
  categoryPicture: F.text,
  parentId: F.text,
});

/**
 * F.record takes a single object and F.list an array of them. Both receive the class while the
 * module loads, so ProjectCategory must be declared above.
 */
const PROJECT_CATEGORY_DATA_FIELDS = fieldTable<ProjectCategoryData>({
  category: F.record(ProjectCategory),
  secondCategory: F.list(ProjectCategory),
});
