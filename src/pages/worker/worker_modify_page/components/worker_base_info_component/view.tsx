import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { DividerStyles } from '../../../../../res/divider_styles';
import { StringUtil } from '../../../../../utils/string_util';
import { FormItemHeadImg } from '../../../../../widgets/form_item_head_img';
import { FormItemPicker } from '../../../../../widgets/form_item_picker';
import { FormItemTextField } from '../../../../../widgets/form_item_text_field';
import { WorkerBaseInfoActionCreator } from './action';
import type { WorkerBaseInfoState } from './state';

export function buildWorkerBaseInfoView(state: WorkerBaseInfoState, dispatch: Dispatch): ReactNode {
  const record = state.workerModel;
  const lifePhotoText = record.lifePhoto ? `已传${StringUtil.splitLength(record.lifePhoto)}张` : '';
  return (
    <div className="worker-base-info" data-testid="worker-base-info">
      <FormItemPicker title="实人认证" value={record.name} hintText="请完善认证信息" emptyValue="-" require onTap={() => void dispatch(WorkerBaseInfoActionCreator.onGoCert())} />
      <div style={DividerStyles.divider1} />
      <FormItemHeadImg title="技师头像" photo={record.workPhoto} onTap={() => void dispatch(WorkerBaseInfoActionCreator.onShowImgPicker())} />
      <div style={DividerStyles.divider1} />
      <FormItemTextField title="接单电话" hintText="请输入接单电话" isNumber controller={state.phoneController} />
      <div style={DividerStyles.divider1} />
      <FormItemPicker title="技师简介" value={record.description} hintText="请填写技师简介" require onTap={() => void dispatch(WorkerBaseInfoActionCreator.onGoWorkerDes())} />
      <div style={DividerStyles.divider1} />
      <FormItemPicker title="技师风采" value={lifePhotoText} hintText="请上传技师风采照片" onTap={() => void dispatch(WorkerBaseInfoActionCreator.onGoWorkerLifePhoto())} />
      <div style={DividerStyles.divider20} />
    </div>
  );
}
