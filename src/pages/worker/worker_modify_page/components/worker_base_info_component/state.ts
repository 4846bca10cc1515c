import { WorkerModel } from '../../../../../model/worker/worker_model';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';

/** Slot "base_info": identity, head picture, order phone, description, life photos. */
export class WorkerBaseInfoState {
  /** the page's type; the section does not read it */
  type = 0;
  /** the page's record, shared */
  workerModel = new WorkerModel();
  /** the order phone as typed; shared by clones */
  phoneController = new TextEditingController();

  clone(): WorkerBaseInfoState {
    return Object.assign(new WorkerBaseInfoState(), this);
  }
}
