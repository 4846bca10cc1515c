import { CommonService } from '../../../common/common_service';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export class PersonalInfoState {
  /** the picture shown: the stored one, or the key of one uploaded here */
  headImg?: string;
  /** the key of the last picture uploaded here; the only picture value sent */
  uploadedHeadImg?: string;
  nickName = new TextEditingController();
  /** a save is on its way: the button takes no tap */
  submitting = false;

  clone(): PersonalInfoState {
    const next = new PersonalInfoState();
    next.headImg = this.headImg;
    next.uploadedHeadImg = this.uploadedHeadImg;
    next.nickName = this.nickName;
    next.submitting = this.submitting;
    return next;
  }
}

/** The page edits what the session holds of the user; it loads nothing. */
export function initState(_args?: unknown): PersonalInfoState {
  const user = CommonService.shopUserModel.sellerUser;
  const state = new PersonalInfoState();
  state.headImg = user?.headPicture;
  state.nickName.text = user?.nickName || user?.registerPhone || '';
  return state;
}
