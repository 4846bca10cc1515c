import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { UX } from '../../../utils/ux';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { FormItemHeadImg } from '../../../widgets/form_item_head_img';
import { FormItemTextField } from '../../../widgets/form_item_text_field';
import { SubmitButton } from '../../../widgets/submit_button';
import { PersonalInfoActionCreator } from './action';
import type { PersonalInfoState } from './state';

export function buildView(state: PersonalInfoState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="personal_info" style={{ backgroundColor: '#F0F0F0', justifyContent: 'flex-start' }}>
      <AppTitleBar title="个人信息" />
      <div role="main" style={{ flex: 1, overflowY: 'auto' }}>
        <FormItemHeadImg title="个人头像" photo={state.headImg} onTap={() => void dispatch(PersonalInfoActionCreator.onShowImgPicker())} />
        <div style={DividerStyles.divider1} />
        <FormItemTextField title="用户昵称" hintText="请输入昵称" controller={state.nickName} />
        <div style={DividerStyles.divider1} />
        <div style={{ height: sh(80) }} />
        <SubmitButton
          title="保存"
          disabled={state.submitting}
          onTap={() => {
            UX.onHiddenKeybord();
            void dispatch(PersonalInfoActionCreator.onSubmit());
          }}
        />
      </div>
    </div>
  );
}
