/** A page of service projects. */
import { fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';
import { pagedListFields } from '../paged_list';
import { ProjectModel } from './project_model';

/**
 * The five names must match the keys that pagedListFields returns.
 */
export class ProjectListModel {
  totalCount?: number;
  pageSize?: number;
  totalPage?: number;
  currPage?: number;
  list?: ProjectModel[];

  static fromJson(json: unknown): ProjectListModel {
    return readRecord(new ProjectListModel(), json, PROJECT_LIST_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, PROJECT_LIST_FIELDS);
  }
}

/**
 * ProjectModel is used as soon as this module loads, so an import cycle leading from its module
 * back here could find the class not yet initialised.
 */
const PROJECT_LIST_FIELDS = fieldTable<ProjectListModel>(pagedListFields(ProjectModel));
