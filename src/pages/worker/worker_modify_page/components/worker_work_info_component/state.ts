import { WorkerModel } from '../../../../../model/worker/worker_model';

/** Slot "work_info": service city, work address, service time, projects, the on-line switch. */
export class WorkerWorkInfoState {
  type = 0;
  /** what the service-city row shows */
  cityName: string | undefined;
  /** what the service-time row shows */
  serviceTimeText: string | undefined;
  isPublish = true;
  /** the page's record, shared */
  workerModel = new WorkerModel();

  clone(): WorkerWorkInfoState {
    return Object.assign(new WorkerWorkInfoState(), this);
  }
}

/** "08:00 - 20:00  (5天/周)". */
export function serviceTimeText(startTime: string | null | undefined, endTime: string | null | undefined, days: number): string {
  return `${startTime ?? ''} - ${endTime ?? ''}  (${days}天/周)`;
}
