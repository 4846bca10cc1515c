import type { ReactNode } from 'react';
import type { SlotKey } from '../../../model/worker/worker_time_model';
import { WorkerTimeModel } from '../../../model/worker/worker_time_model';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { WorkerRestTimeActionCreator } from './action';
import { dayLabels, markOf, slotKeys, tappedValue, type SlotMark } from './rest_slots';
import type { WorkerRestTimeState } from './state';
import { tappable } from '../../../widgets/tappable';
import './worker_rest_time.css';

const MARK_PICTURES: Record<SlotMark, string | undefined> = {
  free: undefined,
  busy: 'images/img_time_busy.png',
  order: 'images/img_time_order.png',
};

function _buildDays(state: WorkerRestTimeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="rest-time-days" role="tablist" style={{ height: sh(95) }}>
      {state.workerTimeList.map((day, index) => {
        const selected = index === state.selectDateIndex;
        const style = selected ? TextStyles.textStyle23Blue : TextStyles.textStyle23Gray66;
        const { weekday, monthDay } = dayLabels(day.date);
        return (
          <div
            key={index}
            {...tappable(() => void dispatch(WorkerRestTimeActionCreator.selectDate(index)), 'tab')}
            aria-selected={selected}
            className="rest-time-day"
            style={{ width: sw(120), borderBottom: selected ? `${Math.max(1, sh(1))}px solid #2979FF` : 'none' }}
          >
            <span style={style}>{weekday}</span>
            <span style={{ ...style, marginTop: sh(6) }}>{monthDay}</span>
          </div>
        );
      })}
    </div>
  );
}

function _buildSlot(state: WorkerRestTimeState, dispatch: Dispatch, key: SlotKey, index: number): ReactNode {
  const day = state.selectedWorkerTimeMap;
  const mark = markOf(day, key);
  const picture = MARK_PICTURES[mark];
  return (
    <div
      key={key}
      className="rest-time-slot"
      data-slot={key}
      data-mark={mark}
      {...tappable(() => {
        const value = tappedValue(day, key);
        if (value !== undefined) void dispatch(WorkerRestTimeActionCreator.selectOneTime(key, value));
      })}
    >
      <span style={TextStyles.textStyle27Black}>{WorkerTimeModel.slotLabel(index + 1)}</span>
      {picture && <img className="rest-time-mark" src={picture} alt="" style={{ width: sw(45), height: sw(45) }} />}
    </div>
  );
}

function _buildGrid(state: WorkerRestTimeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="rest-time-grid-scroll">
      <div className="rest-time-grid">
        {slotKeys.map((key, index) => _buildSlot(state, dispatch, key, index))}
        <div className="rest-time-slot rest-time-all" {...tappable(() => void dispatch(WorkerRestTimeActionCreator.selectAllTime()))}>
          <span style={TextStyles.textStyle27Black}>全忙/全闲</span>
        </div>
      </div>
      {/* room for the last row to scroll clear of the button */}
      <div style={{ height: sh(80) + sw(40) + sh(40) }} />
    </div>
  );
}

export function buildView(state: WorkerRestTimeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="worker_rest_time">
      <AppTitleBar title="技师排休" />
      <PageBody className="rest-time-body">
        {state.workerTimeList.length === 0 ? (
          <LoadNoDataWidget text="暂无技师时间" img="images/img_no_search_result.png" />
        ) : (
          <>
            {_buildDays(state, dispatch)}
            <div style={DividerStyles.dividerPoint5} />
            {_buildGrid(state, dispatch)}
          </>
        )}
        <BommtonSubmitBtn title="保存" disabled={state.submitting} onTap={() => void dispatch(WorkerRestTimeActionCreator.onSubmit())} />
      </PageBody>
    </div>
  );
}
