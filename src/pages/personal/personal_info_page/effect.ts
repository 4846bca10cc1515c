import { CommonService } from '../../../common/common_service';
import { followSellerUser } from '../../../common/live_records';
import { createEffect, type EffectContext } from '../../../platform/page';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { UX } from '../../../utils/ux';
import { PersonalInfoAction, PersonalInfoActionCreator } from './action';
import type { PersonalInfoState } from './state';

type Ctx = EffectContext<PersonalInfoState>;

/** A square picture, uploaded at once; only a key that came back replaces the shown one. */
function _onShowImgPicker(_action: unknown, ctx: Ctx): void {
  UX.onHiddenKeybord();
  UX.showImgPicker(ctx, (key) => {
    if (key && !ctx.isDisposed) ctx.dispatch(PersonalInfoActionCreator.updateHeadImg(key));
  });
}

function _check(state: PersonalInfoState): string | undefined {
  if (!state.headImg) return '请上传个人头像';
  if (state.nickName.text.trim() === '') return '请输入个人昵称';
  return undefined;
}

/**
 * Saves nickname and, when one was uploaded here, the picture. Only an accepted save (status 200
 * with the user record) replaces the session's user and closes the page.
 */
async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (state.submitting) return;
  const problem = _check(state);
  if (problem !== undefined) {
    UX.dialog(null, problem, { title: '提示', hiddenCancelBtn: true });
    return;
  }
  const user = CommonService.shopUserModel.sellerUser;
  ctx.dispatch(PersonalInfoActionCreator.setSubmitting(true));
  const reply = await PersonalRepositoryImpl.instance.updateUserInfo(user?.id, {
    nickName: state.nickName.text,
    headPicture: state.uploadedHeadImg,
  });
  // the saved user replaces the session's even when the page has gone before the reply
  if (reply?.status === 200 && reply.data) followSellerUser(user?.id, reply.data);
  if (ctx.isDisposed) return;
  ctx.dispatch(PersonalInfoActionCreator.setSubmitting(false));
  if (!reply) {
    UX.showToast('修改信息失败');
    return;
  }
  if (reply.status !== 200 || !reply.data) {
    UX.showToast(reply.message);
    return;
  }
  ctx.navigator.pop(true);
}

export const personalInfoEffect = createEffect<PersonalInfoState>({
  [PersonalInfoAction.onShowImgPicker]: _onShowImgPicker,
  [PersonalInfoAction.onSubmit]: _onSubmit,
});
