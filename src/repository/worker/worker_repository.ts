import type { ProjectListModel } from '../../model/project/project_list_model';
import type { WorkerModel } from '../../model/worker/worker_model';
import type { WorkerTimeModel } from '../../model/worker/worker_time_model';
import type { FieldMap, Reply, Text } from '../repository_call';

/** The photos and projects a technician may have; each is sent only when present. */
export interface WorkerProfileExtras {
  qualifyPhoto?: Text;
  healthphoto?: Text;
  lifePhoto?: Text;
  serviceProject?: Text;
}

export interface WorkerListFilters {
  cityId?: Text;
  status?: Text;
  phoneNum?: Text;
  name?: Text;
}

/** The shop's technicians: list, profile, on/offline, contract, audit, schedule. */
export interface WorkerRepository {
  /** `day`: one day's slot map (`WorkerTimeModel.toJson()`), posted unchanged. */
  updateTime(serviceUserId: Text, day: FieldMap): Reply<WorkerTimeModel[]>;
  getWorkerTime(serviceUserId: Text): Reply<WorkerTimeModel[]>;
  deleteServiceUser(serviceUserId: Text): Reply;
  /** `status`: "2" online, "1" offline. */
  publishServiceUser(serviceUserId: Text, status: Text): Reply;
  commitAudit(serviceUserId: Text): Reply;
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
  ): Reply;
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
  ): Reply;
  /** One page of up to 1000 projects of the city: always page 1, limit 1000. */
  getWorkerProjectList(shopId: Text, cityId: Text, page?: number, limit?: number): Reply<ProjectListModel>;
  /** `limit` is always sent as 20. */
  getWorkerList(shopId: Text, page: number, limit?: number, filters?: WorkerListFilters): Reply<WorkerModel[]>;
}
