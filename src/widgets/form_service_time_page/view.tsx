import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page';
import { ScreenUtil, sh, sw } from '../../platform/screen/screen_util';
import { DividerStyles } from '../../res/divider_styles';
import { TextStyles } from '../../res/text_styles';
import { AppTitleBar } from '../app_title_bar';
import { PageBody } from '../page_body';
import { SubmitButton } from '../submit_button';
import { FormServiceTimeActionCreator } from './action';
import { formatTimeOfDay } from './service_time_text';
import type { FormServiceTimeState } from './state';
import { tappable } from '../tappable';

const WEEKDAYS: ReadonlyArray<readonly [label: string, value: string]> = [
  ['周一', '1'],
  ['周二', '2'],
  ['周三', '3'],
  ['周四', '4'],
  ['周五', '5'],
  ['周六', '6'],
  ['周日', '7'],
];

function _buildTime(state: FormServiceTimeState, dispatch: Dispatch): ReactNode {
  const timeStyle = { ...TextStyles.textStyle30Black, padding: `${sh(20)}px ${sw(20)}px`, cursor: 'pointer' };
  return (
    <div className="vexo-service-time-row" style={{ height: sh(80), display: 'flex', alignItems: 'center', justifyContent: 'space-around', flexShrink: 0 }}>
      <span className="vexo-service-time-start" style={timeStyle} {...tappable(() => void dispatch(FormServiceTimeActionCreator.onUpdateStartTime()))}>
        {formatTimeOfDay(state.startTime)}
      </span>
      <span style={TextStyles.textStyle30Black}>--</span>
      <span className="vexo-service-time-end" style={timeStyle} {...tappable(() => void dispatch(FormServiceTimeActionCreator.onUpdateEndTime()))}>
        {formatTimeOfDay(state.endTime)}
      </span>
    </div>
  );
}

function _buildDayItem(label: string, value: string, selected: boolean, dispatch: Dispatch): ReactNode {
  const width = (ScreenUtil.instance.screenWidth - 8 * sw(15)) / 8;
  return (
    <span
      key={value}
      className="vexo-service-day"
      data-day={value}
      data-selected={selected || undefined}
      {...tappable(() => void dispatch(FormServiceTimeActionCreator.updateDays(value)))}
      aria-pressed={selected}
      style={{
        ...(selected ? TextStyles.textStyle25White : TextStyles.textStyle25Black),
        width,
        height: sh(40),
        borderRadius: sw(5),
        backgroundColor: selected ? '#2979FF' : '#EDEDED',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        userSelect: 'none',
        flexShrink: 0,
      }}
    >
      {label}
    </span>
  );
}

function _buildAvailableDays(state: FormServiceTimeState, dispatch: Dispatch): ReactNode {
  return (
    <div
      className="vexo-service-days"
      style={{ height: sh(100), padding: sw(20), boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-around', flexShrink: 0 }}
    >
      {WEEKDAYS.map(([label, value]) => _buildDayItem(label, value, state.availableDayList.includes(value), dispatch))}
    </div>
  );
}

export function buildView(state: FormServiceTimeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page vexo-service-time-page" data-page="form_service_time">
      <AppTitleBar title="服务时间" />
      <PageBody style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
        {_buildTime(state, dispatch)}
        <div style={DividerStyles.divider20} />
        {!state.hiddenDays && _buildAvailableDays(state, dispatch)}
        <div style={{ height: sh(80), flexShrink: 0 }} />
        <SubmitButton title="确定" onTap={() => void dispatch(FormServiceTimeActionCreator.onSubmit())} />
      </PageBody>
    </div>
  );
}
