import type { MouseEvent, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { KeyboardAvoider } from '../../../widgets/keyboard_avoider';
import { isOutsideControls } from '../../login/widgets/outside_controls';
import { ModifyWorkerActionCreator } from './action';
import type { ModifyWorkerState } from './state';

export function buildView(state: ModifyWorkerState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const onBodyTap = (e: MouseEvent) => {
    if (isOutsideControls(e.target)) void dispatch(ModifyWorkerActionCreator.onHiddenKeybord());
  };
  return (
    <div className="ion-page" data-page="worker_modify" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title={state.title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <KeyboardAvoider duration={100} autoScroll focusPadding={12}>
          <div onClick={onBodyTap} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
            {viewService.buildComponent('base_info')}
            {viewService.buildComponent('work_info')}
          </div>
        </KeyboardAvoider>
        <BommtonSubmitBtn title="保存" disabled={state.submitting} onTap={() => void dispatch(ModifyWorkerActionCreator.onSubmit())} />
      </div>
    </div>
  );
}
