import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { DesTemplateEditor } from '../../../widgets/des_template_editor';
import { ProjectDesActionCreator } from './action';
import type { ProjectDesState } from './state';

export function buildView(state: ProjectDesState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page project-des-page" data-page="project_des">
      <AppTitleBar title="服务描述" />
      <PageBody style={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <DesTemplateEditor
            label="服务描述"
            hintText="填写具体服务内容,服务流程,服务保障等详细信息"
            controller={state.projectDesController}
            onShowTemplate={() => void dispatch(ProjectDesActionCreator.onShowProjectTempleteModal())}
          />
        </div>
        <BommtonSubmitBtn title="确定" onTap={() => void dispatch(ProjectDesActionCreator.onSubmit())} />
      </PageBody>
    </div>
  );
}
