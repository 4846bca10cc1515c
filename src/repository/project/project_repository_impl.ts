/*
 * Turns the shop's project operations into HTTP requests: category, project and template lookups,
 * adding and updating a project, and committing one for audit. Each method hands call() an HTTP
 * verb, a path and a function that builds the query or body, and call() resolves to the reply, or
 * to null when something throws. The lookups name a data type for the reply, while the writes
 * leave it untyped, which changes what a failed request resolves to. The class keeps no state
 * beyond its single, lazily made instance.
 */
import { DesTemplateModel } from '../../model/project/des_template_model';
import { ProjectCategoryData } from '../../model/project/project_category_model';
import { ProjectListModel } from '../../model/project/project_list_model';
import { listOf } from '../../net/json_convert/json_convert_content';
import { LIST_PAGE_SIZE } from '../page_size';
import { call, withOptional, type Reply, type Text } from '../repository_call';
import type { ProjectListFilters, ProjectRepository } from './project_repository';

export class ProjectRepositoryImpl implements ProjectRepository {
  /**
   * Unset until the first access; _getInstance is the one place that assigns it.
   */
  private static _instance: ProjectRepositoryImpl | undefined;

  private constructor() {}

  static _getInstance(): ProjectRepositoryImpl {
    return (ProjectRepositoryImpl._instance ??= new ProjectRepositoryImpl());
  }

  static get instance(): ProjectRepositoryImpl {
    return ProjectRepositoryImpl._getInstance();
  }

  getProjectCategory(): Reply<ProjectCategoryData[]> {
    return call('get', '/api/common/projectcategory/list', () => ({ type: listOf(ProjectCategoryData) }));
  }

  /**
   * _limit is not read: the size on the wire is LIST_PAGE_SIZE, so a call with 50 still sends
   * limit=20. A caller that works out whether another page exists has to count with that size.
   */
  getProjectList(shopId: Text, page: number, _limit: number, filters?: ProjectListFilters): Reply<ProjectListModel> {
    // Filters go out in the order written here, whatever order the caller filled them in. With
    // projectName '' and cityId '310100' the query is shopId, page, limit, cityId.
    return call('get', '/api/shop/project/listShopProject', () => ({
      query: withOptional(
        { shopId, page, limit: LIST_PAGE_SIZE },
        {
          projectName: filters?.projectName,
          cityId: filters?.cityId,
          auditStatus: filters?.auditStatus,
          shopCategoryId: filters?.shopCategoryId,
        },
      ),
      type: ProjectListModel,
    }));
  }

  /** A new project starts with all six counters at 0. */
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
  ): Reply {
    // These fields skip withOptional, so an unset argument keeps its key in the map instead of
    // being dropped. The counters are numbers and come last.
    return call('post', '/api/shop/project/addProject', () => ({
      body: {
        shopId,
        sellerId,
        name,
        img,
        city,
        description,
        price,
        priceUnit,
        originalPrice,
        attrType,
        attrPrice,
        minBuyNum,
        serviceTime,
        publishStatus,
        firstCategory,
        secondCategory,
        projectSort,
        orderCount: 0,
        orderAcceptCount: 0,
        evaluateGoodCount: 0,
        evaluateCenterCount: 0,
        evaluateBadCount: 0,
        evaluateHasPicCount: 0,
      },
    }));
  }

  /**
   * All fourteen parameters share the type Text, so the compiler accepts swapped arguments; change
   * the order only together with every caller.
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
  ): Reply {
    // Has no priceUnit, attrType, attrPrice, projectSort or counters, so an update does not send
    // the values addProject set for them.
    return call('post', '/api/shop/project/updateProject', () => ({
      body: {
        id,
        shopId,
        sellerId,
        name,
        img,
        city,
        description,
        price,
        originalPrice,
        minBuyNum,
        serviceTime,
        publishStatus,
        firstCategory,
        secondCategory,
      },
    }));
  }

  /** Query only, no body. */
  commitProjectAudit(projectId: Text): Reply {
    return call('post', '/api/shop/project/commitAudit', () => ({ query: { projectId } }));
  }

  getDesTemplate(type: Text, categories?: { firstCategory?: Text; secondCategory?: Text }): Reply<DesTemplateModel> {
    // Without categories both optional values are undefined and only type is sent. For '1' with
    // firstCategory 'c1' and an empty secondCategory, the query is type=1&firstCategory=c1.
    return call('get', '/api/base/template/findTemplateByParams', () => ({
      query: withOptional(
        { type },
        { firstCategory: categories?.firstCategory, secondCategory: categories?.secondCategory },
      ),
      type: DesTemplateModel,
    }));
  }
}
