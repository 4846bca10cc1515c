/*
 * Defines the actions of the certificate page, for opening the image picker, storing an image and
 * submitting, with creators that fix the payload type of each.
 */
import { createAction, defineActions, type Action } from '../../../platform/page';

export interface CertImg {
  /** 0 identity card, 1 card held in hand, 2 qualification, 3 health */
  index: number;
  img: string;
}

export const WorkerCertAction = defineActions('WorkerCertAction', ['onShowImgPicker', 'updateImg', 'onSubmit'] as const);

export class WorkerCertActionCreator {
  static onShowImgPicker(index: number): Action<number> {
    return createAction(WorkerCertAction.onShowImgPicker, index);
  }

  /**
   * The index travels with the image, as one action serves all four kinds.
   */
  static updateImg(img: CertImg): Action<CertImg> {
    return createAction(WorkerCertAction.updateImg, img);
  }

  static onSubmit(): Action {
    return createAction(WorkerCertAction.onSubmit);
  }
}
