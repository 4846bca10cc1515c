import { Fragment, type ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { DividerStyles } from '../../../res/divider_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { FormItemImg } from '../../../widgets/form_item_img';
import { FormItemTextField } from '../../../widgets/form_item_text_field';
import { labelColumn } from '../../../widgets/form_row_styles';
import { KeyboardAvoider } from '../../../widgets/keyboard_avoider';
import { WorkerCertActionCreator } from './action';
import { CERT_PHOTOS } from './cert_photos';
import type { WorkerCertState } from './state';

export function buildView(state: WorkerCertState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="worker_cert" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title="实人认证" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <KeyboardAvoider>
          <div style={{ backgroundColor: '#FFFFFF' }}>
            <FormItemTextField title="技师姓名" hintText="请输入技师姓名" controller={state.nameController} />
            <div style={DividerStyles.divider1} />
            {/* the text keyboard: an identity number may end in "X" */}
            <FormItemTextField title="身份证号" hintText="请输入身份证号" controller={state.idCardNoController} />
            <div style={DividerStyles.divider20} />
            {/* the pictures stand in one column, whatever the length of their labels */}
            <div {...labelColumn(Math.max(...CERT_PHOTOS.map((photo) => photo.title.length)))}>
              {CERT_PHOTOS.map((photo, index) => (
                <Fragment key={photo.field}>
                  {index > 0 && <div style={DividerStyles.divider1} />}
                  <FormItemImg
                    title={photo.title}
                    imgURL={state.workerModel[photo.field]}
                    require={photo.required}
                    aspectRatio={1.0}
                    onTap={() => void dispatch(WorkerCertActionCreator.onShowImgPicker(index))}
                  />
                </Fragment>
              ))}
            </div>
          </div>
        </KeyboardAvoider>
        <BommtonSubmitBtn title="确定" onTap={() => void dispatch(WorkerCertActionCreator.onSubmit())} />
      </div>
    </div>
  );
}
