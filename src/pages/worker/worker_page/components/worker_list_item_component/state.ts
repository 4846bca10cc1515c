import type { WorkerModel } from '../../../../../model/worker/worker_model';
import { PendingRequests } from '../../pending_requests';

export class WorkerListItemState {
  constructor(
    /** the technician exactly as the list reply carried it */
    public workerModel: WorkerModel,
    /** the page's requests on their way, shared by every card */
    public requests: PendingRequests = new PendingRequests(),
  ) {}

  clone(): WorkerListItemState {
    return new WorkerListItemState(this.workerModel, this.requests);
  }
}
