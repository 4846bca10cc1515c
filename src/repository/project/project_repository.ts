/*
 * Contract for reading, adding, changing and submitting a shop's projects; the reads return typed
 * data, the writes a bare Reply.
 */
import type { DesTemplateModel } from '../../model/project/des_template_model';
import type { ProjectCategoryData } from '../../model/project/project_category_model';
import type { ProjectListModel } from '../../model/project/project_list_model';
import type { Reply, Text } from '../repository_call';

/**
 * Each filter may be left out on its own, and so may the whole object.
 */
export interface ProjectListFilters {
  projectName?: Text;
  cityId?: Text;
  auditStatus?: Text;
  shopCategoryId?: Text;
}

/** The shop's service projects, their categories and description templates. */
export interface ProjectRepository {
  getProjectCategory(): Reply<ProjectCategoryData[]>;
  /** `limit` is always sent as 20. */
  getProjectList(shopId: Text, page: number, limit: number, filters?: ProjectListFilters): Reply<ProjectListModel>;
  /**
   * Seventeen Text arguments in a row: a swapped pair still compiles, so match them by position.
   */
  addProject(
    shopId: Text,
    sellerId: Text,
    name: Text,
    img: Text,
    city: Text,
    description: Text,
    price: Text,
    priceUnit: Text,
    originalPrice: Text,
    attrType: Text,
    attrPrice: Text,
    minBuyNum: Text,
    serviceTime: Text,
    publishStatus: Text,
    firstCategory: Text,
    secondCategory: Text,
    projectSort: Text,
  ): Reply;
  /**
   * Not simply addProject plus an id: priceUnit, attrType, attrPrice and projectSort are absent,
   * and the leading id shifts the rest, so price is eighth here but seventh there.
   */
  updateProject(
    id: Text,
    shopId: Text,
    sellerId: Text,
    name: Text,
    img: Text,
    city: Text,
    description: Text,
    price: Text,
    originalPrice: Text,
    minBuyNum: Text,
    serviceTime: Text,
    publishStatus: Text,
    firstCategory: Text,
    secondCategory: Text,
  ): Reply;
  commitProjectAudit(projectId: Text): Reply;
  /** Type "1": a project description for the categories; "2": the shop's ordering notice. */
  getDesTemplate(type: Text, categories?: { firstCategory?: Text; secondCategory?: Text }): Reply<DesTemplateModel>;
}
