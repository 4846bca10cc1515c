/*
 * Draws the five number rows of the price section from one table, followed by the shelf switch.
 * Typed text stays in the controllers and dispatches nothing from here. Only the switch sends an
 * action, and its new value comes back as `state.publish`.
 */
import { Fragment, type ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { DividerStyles } from '../../../../../res/divider_styles';
import { FormItemSwitch } from '../../../../../widgets/form_item_switch';
import { FormItemTextField } from '../../../../../widgets/form_item_text_field';
import type { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { ProjectPriceActionCreator } from './action';
import type { ProjectPriceState } from './state';

export function buildProjectPriceView(state: ProjectPriceState, dispatch: Dispatch): ReactNode {
  // Title, controller, hint and unit of each row, in screen order. The title is also the React
  // key, so no two rows may share one. `checkProjectForm` keeps an order of its own, so moving a
  // row here does not change which message comes first.
  const rows: [string, TextEditingController, string, string][] = [
    ['销售价格', state.priceController, '请输入销售价格', '元'],
    ['项目原价', state.originalPriceController, '请输入项目原价', '元'],
    ['服务时长', state.serviceTimeController, '请输入服务时长', '分钟'],
    ['起购数量', state.minBuyNumController, '请输入起购数量', '个'],
    ['提前预约', state.aheadHoursController, '请输入提前预约时间', '小时'],
  ];
  return (
    <div className="project-price" data-testid="project-price" style={{ backgroundColor: '#FFFFFF' }}>
      {rows.map(([title, controller, hint, unit], i) => (
        <Fragment key={title}>
          {i > 0 && <div style={DividerStyles.divider1} />}
          <FormItemTextField title={title} controller={controller} hintText={hint} unit={unit} isNumber />
        </Fragment>
      ))}
      <div style={DividerStyles.divider20} />
      <FormItemSwitch title="是否上架" value={state.publish} onChanged={(value) => void dispatch(ProjectPriceActionCreator.updatePublish(value))} />
    </div>
  );
}
