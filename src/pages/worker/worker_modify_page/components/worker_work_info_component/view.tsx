import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { DividerStyles } from '../../../../../res/divider_styles';
import { StringUtil } from '../../../../../utils/string_util';
import { FormItemPicker } from '../../../../../widgets/form_item_picker';
import { FormItemSwitch } from '../../../../../widgets/form_item_switch';
import { WorkerWorkInfoActionCreator } from './action';
import type { WorkerWorkInfoState } from './state';

export function buildWorkerWorkInfoView(state: WorkerWorkInfoState, dispatch: Dispatch): ReactNode {
  const record = state.workerModel;
  const projectText = record.serviceProject ? `已选${StringUtil.splitLength(record.serviceProject)}项` : '';
  return (
    <div className="worker-work-info" data-testid="worker-work-info">
      <FormItemPicker title="服务城市" value={state.cityName} hintText="请选择服务城市" require onTap={() => void dispatch(WorkerWorkInfoActionCreator.onShowCityPickerModal())} />
      <div style={DividerStyles.divider1} />
      <FormItemPicker title="工作地址" value={record.jobAddress} hintText="请设置工作地址" require onTap={() => void dispatch(WorkerWorkInfoActionCreator.onGoWorkerLocation())} />
      <div style={DividerStyles.divider1} />
      <FormItemPicker title="服务时间" value={state.serviceTimeText} hintText="请选择服务时间" emptyValue="-" require onTap={() => void dispatch(WorkerWorkInfoActionCreator.onSettingServiceTime())} />
      <div style={DividerStyles.divider1} />
      <FormItemPicker title="服务项目" value={projectText} hintText="请选择服务项目" onTap={() => void dispatch(WorkerWorkInfoActionCreator.onGoWorkerProject())} />
      <div style={DividerStyles.divider20} />
      <FormItemSwitch title="是否上线" value={state.isPublish} onChanged={(on) => void dispatch(WorkerWorkInfoActionCreator.updatePublish(on))} />
      <div style={DividerStyles.divider1} />
    </div>
  );
}
