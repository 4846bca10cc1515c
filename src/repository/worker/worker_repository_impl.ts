/*
 * Turns each technician operation into a single request through `call`, which gets the verb, the
 * path and a function returning the query, body and reply type. Actions on an existing technician,
 * such as deleting or submitting for audit, carry just the id and perhaps a status in the query,
 * while adding and updating a profile post a full body. Both profile writes share `profileExtras`,
 * so their optional fields stay the same. Replies holding several records wrap the model class in
 * `listOf`.
 */
import { ProjectListModel } from '../../model/project/project_list_model';
import { WorkerModel } from '../../model/worker/worker_model';
import { WorkerTimeModel } from '../../model/worker/worker_time_model';
import { listOf } from '../../net/json_convert/json_convert_content';
import { LIST_PAGE_SIZE } from '../page_size';
import { call, withOptional, type FieldMap, type Reply, type Text } from '../repository_call';
import type { WorkerListFilters, WorkerProfileExtras, WorkerRepository } from './worker_repository';

// The project choice shows a city's projects in one request, never paging.
const WORKER_PROJECT_PAGE = 1;
/**
 * Since only page 1 is requested, this is also the most projects a choice can show: with 1200 in a
 * city, the last 200 would never be asked for.
 */
const WORKER_PROJECT_PAGE_SIZE = 1000;

/**
 * Lists the optional profile fields by name, so any other property on the object stays out of the
 * request. Without `extras` it still returns all four keys, each undefined, and leaves them to
 * `withOptional`. The keys are the field names in the body, so keep their exact spelling,
 * including the lower-case p in `healthphoto`.
 */
function profileExtras(extras: WorkerProfileExtras | undefined): Record<string, Text> {
  return {
    qualifyPhoto: extras?.qualifyPhoto,
    healthphoto: extras?.healthphoto,
    lifePhoto: extras?.lifePhoto,
    serviceProject: extras?.serviceProject,
  };
}

export class WorkerRepositoryImpl implements WorkerRepository {
  private static _instance: WorkerRepositoryImpl | undefined;

  private constructor() {}

  static _getInstance(): WorkerRepositoryImpl {
    // Created on first use and then kept for the life of the module, so every caller gets the same
    // object.
    return (WorkerRepositoryImpl._instance ??= new WorkerRepositoryImpl());
  }

  static get instance(): WorkerRepositoryImpl {
    return WorkerRepositoryImpl._getInstance();
  }

  /** The technician in the query, the day in the body. */
  updateTime(serviceUserId: Text, day: FieldMap): Reply<WorkerTimeModel[]> {
    // The reply is read as a list of days, the same shape `getWorkerTime` gives, so a caller can
    // handle both results alike even though one day was posted.
    return call('post', '/api/shop/serviceUser/updateTime', () => ({
      query: { serviceUserId },
      body: day,
      type: listOf(WorkerTimeModel),
    }));
  }

  getWorkerTime(serviceUserId: Text): Reply<WorkerTimeModel[]> {
    return call('get', '/api/shop/serviceUser/findServiceUserTimeListToShop', () => ({
      query: { serviceUserId },
      type: listOf(WorkerTimeModel),
    }));
  }

  /** Query only, no body. */
  deleteServiceUser(serviceUserId: Text): Reply {
    return call('post', '/api/shop/serviceUser/deleteServiceUser', () => ({ query: { serviceUserId } }));
  }

  /** Query only, no body. */
  publishServiceUser(serviceUserId: Text, status: Text): Reply {
    return call('post', '/api/shop/serviceUser/publishServiceUser', () => ({ query: { serviceUserId, status } }));
  }

  /** Query only, no body. */
  commitAudit(serviceUserId: Text): Reply {
    return call('post', '/api/shop/serviceUser/commitAudit', () => ({ query: { serviceUserId } }));
  }

  updateShopServiceUser(
    id: Text,
    name: Text,
    idCardNo: Text,
    idCardPhoto: Text,
    holdCardPhoto: Text,
    workPhoto: Text,
    phone: Text,
    description: Text,
    city: Text,
    jobLatitude: Text,
    jobLongitude: Text,
    jobAddress: Text,
    startTime: Text,
    endTime: Text,
    availableDays: Text,
    status: Text,
    extras?: WorkerProfileExtras,
  ): Reply {
    // The sixteen fields in the first object are the required ones; `id` selects the technician,
    // and no shop or seller is sent.
    return call('post', '/api/shop/serviceUser/updateServiceUser', () => ({
      body: withOptional(
        {
          id,
          name,
          idCardNo,
          idCardPhoto,
          holdCardPhoto,
          workPhoto,
          phone,
          description,
          city,
          jobLatitude,
          jobLongitude,
          jobAddress,
          startTime,
          endTime,
          availableDays,
          status,
        },
        profileExtras(extras),
      ),
    }));
  }

  /**
   * After `shopId` and `sellerId` the arguments run in the same order as in
   * `updateShopServiceUser` after its `id`. Nearly all are `Text`, so the compiler will not notice
   * two that are swapped. A new profile field has to go into both methods and the interface.
   */
  addShopServiceUser(
    shopId: Text,
    sellerId: Text,
    name: Text,
    idCardNo: Text,
    idCardPhoto: Text,
    holdCardPhoto: Text,
    workPhoto: Text,
    phone: Text,
    description: Text,
    city: Text,
    jobLatitude: Text,
    jobLongitude: Text,
    jobAddress: Text,
    startTime: Text,
    endTime: Text,
    availableDays: Text,
    status: Text,
    extras?: WorkerProfileExtras,
  ): Reply {
    return call('post', '/api/shop/serviceUser/addShopServiceUser', () => ({
      body: withOptional(
        {
          shopId,
          sellerId,
          name,
          idCardNo,
          idCardPhoto,
          holdCardPhoto,
          workPhoto,
          phone,
          description,
          city,
          jobLatitude,
          jobLongitude,
          jobAddress,
          startTime,
          endTime,
          availableDays,
          status,
        },
        profileExtras(extras),
      ),
    }));
  }

  /**
   * Both paging arguments are ignored in favour of the constants above, so asking for page 2
   * returns page 1 again.
   */
  getWorkerProjectList(shopId: Text, cityId: Text, _page?: number, _limit?: number): Reply<ProjectListModel> {
    return call('get', '/api/shop/project/listShopProject', () => ({
      query: { shopId, cityId, page: WORKER_PROJECT_PAGE, limit: WORKER_PROJECT_PAGE_SIZE },
      type: ProjectListModel,
    }));
  }

  /**
   * `_limit` is unused but holds the third position, so a caller who wants filters passes
   * undefined there.
   */
  getWorkerList(shopId: Text, page: number, _limit?: number, filters?: WorkerListFilters): Reply<WorkerModel[]> {
    // Paging and shop are always in the query. With filters of just `{ status: '2' }`, the
    // optional group has `status` set and the other three undefined; with no filters all four are
    // undefined.
    return call('get', '/api/shop/serviceUser/listShopServiceUserToShopApp', () => ({
      query: withOptional(
        { shopId, page, limit: LIST_PAGE_SIZE },
        { cityId: filters?.cityId, status: filters?.status, phoneNum: filters?.phoneNum, name: filters?.name },
      ),
      type: listOf(WorkerModel),
    }));
  }
}
