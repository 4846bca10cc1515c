import { useSyncExternalStore, type ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { CommDimens } from '../../../res/comm_dimens';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { ProjectDesActionCreator } from './action';
import type { ProjectDesState } from './state';
import '../../../widgets/form_rows.css';

function DesField({ controller }: { controller: TextEditingController }): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <textarea
      className="vexo-form-textarea"
      data-testid="project-des-text"
      value={text}
      placeholder="填写具体服务内容,服务流程,服务保障等详细信息"
      onChange={(e) => {
        controller.text = e.target.value;
      }}
      style={{
        ...TextStyles.textStyle30Black,
        display: 'block',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${sh(20)}px 0`,
        margin: 0,
        border: 'none',
        outline: 'none',
        resize: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        lineHeight: 1.4,
      }}
    />
  );
}

function _buildHeader(dispatch: Dispatch): ReactNode {
  return (
    <div
      style={{ ...CommDimens.paddingHor20, height: sh(80), display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', flexShrink: 0 }}
    >
      <span style={{ ...TextStyles.textStyle30Gray66, flex: 1 }}>服务描述</span>
      <img src="images/img_project_templete.png" alt="" style={{ width: sw(32), height: sw(32), marginRight: sw(8) }} />
      <span role="button" data-testid="project-des-sample" style={{ ...TextStyles.textStyle30Blue, cursor: 'pointer' }} onClick={() => void dispatch(ProjectDesActionCreator.onShowProjectTempleteModal())}>
        参考样例
      </span>
    </div>
  );
}

export function buildView(state: ProjectDesState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page project-des-page" data-page="project_des">
      <AppTitleBar title="服务描述" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', paddingBottom: sh(100) }}>
          {_buildHeader(dispatch)}
          <div style={DividerStyles.divider1} />
          <div style={{ ...CommDimens.paddingHor20, height: sh(600), backgroundColor: '#F0F0F0', flexShrink: 0, boxSizing: 'border-box' }}>
            <DesField controller={state.projectDesController} />
          </div>
        </div>
        <BommtonSubmitBtn title="确定" onTap={() => void dispatch(ProjectDesActionCreator.onSubmit())} />
      </div>
    </div>
  );
}
