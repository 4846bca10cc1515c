import type { MouseEvent, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { DividerStyles } from '../../../res/divider_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { easeOut, KeyboardAvoider } from '../../../widgets/keyboard_avoider';
import { isOutsideControls } from '../../login/widgets/outside_controls';
import { ModifyProjectActionCreator } from './action';
import type { ModifyProjectState } from './state';

export function buildView(state: ModifyProjectState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const onFormTap = (e: MouseEvent) => {
    if (isOutsideControls(e.target)) void dispatch(ModifyProjectActionCreator.onHiddenKeybord());
  };
  return (
    <div className="ion-page project-modify-page" data-page="project_modify" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title={state.title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <KeyboardAvoider duration={100} curve={easeOut} autoScroll focusPadding={12}>
          <div onClick={onFormTap} style={{ display: 'flex', flexDirection: 'column' }}>
            {viewService.buildComponent('project_img')}
            <div style={DividerStyles.divider20} />
            {viewService.buildComponent('name_category')}
            <div style={DividerStyles.divider20} />
            {viewService.buildComponent('project_price')}
          </div>
        </KeyboardAvoider>
        <BommtonSubmitBtn title="保存" disabled={state.submitting} onTap={() => void dispatch(ModifyProjectActionCreator.onSubmit())} />
      </div>
    </div>
  );
}
