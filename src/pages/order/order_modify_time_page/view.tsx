import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { OrderModifyTimeActionCreator } from './action';
import { slotCells } from './schedule_slots';
import type { OrderModifyTimeState } from './state';
import { DayStrip } from './widgets/day_strip';
import { SlotGrid } from './widgets/slot_grid';
import './modify_time.css';

export function buildView(state: OrderModifyTimeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page modify-time-page" data-page="order_modify_time">
      <AppTitleBar title="修改时间" />
      <div className="modify-time-body">
        {state.workerTimeList.length === 0 ? (
          <LoadNoDataWidget text="技师暂无时间" img="images/img_no_search_result.png" />
        ) : (
          <div className="modify-time-scroll">
            <DayStrip days={state.workerTimeList} selectedIndex={state.selectDateIndex} onSelect={(i) => void dispatch(OrderModifyTimeActionCreator.selectDate(i))} />
            <div style={DividerStyles.dividerPoint5} />
            <SlotGrid
              cells={slotCells(state.selectedWorkerTimeMap)}
              selectedLabel={state.selectTimeKey}
              onSelect={(label) => void dispatch(OrderModifyTimeActionCreator.selectOneTime(label))}
              bottomSpace={sh(30) + sh(160)}
            />
          </div>
        )}
        <BommtonSubmitBtn title="确定" disabled={state.submitting} onTap={() => void dispatch(OrderModifyTimeActionCreator.onSubmit())} />
      </div>
    </div>
  );
}
