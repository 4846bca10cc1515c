import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { SubmitButton } from '../../../widgets/submit_button';
import { ShopRestTimeActionCreator } from './action';
import type { ShopRestTimeState } from './state';
import { tappable } from '../../../widgets/tappable';

const ROW_HEIGHT = 100;

/** The label and the chosen day, or "请选择" and the label in grey. */
function DayRow({ label, day, onTap, testId }: { label: string; day?: string; onTap: () => void; testId: string }): ReactNode {
  return (
    <div
      data-testid={testId}
      className="vexo-form-tappable"
      style={{ display: 'flex', alignItems: 'center', height: sh(ROW_HEIGHT), padding: `0 ${sw(30)}px`, backgroundColor: '#FFFFFF' }}
      {...tappable(onTap)}
    >
      <span style={{ ...TextStyles.textStyle30Black, width: sw(170) }}>{label}</span>
      {day ? <span style={TextStyles.textStyle30Black}>{day}</span> : <span style={TextStyles.textStyle30Gray99}>{`请选择${label}`}</span>}
    </div>
  );
}

export function buildView(state: ShopRestTimeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="shop_rest_time" style={{ backgroundColor: '#F0F0F0', justifyContent: 'flex-start' }}>
      <AppTitleBar title="休假设置" />
      <DayRow label="开始时间" testId="rest-start" day={state.startDay} onTap={() => void dispatch(ShopRestTimeActionCreator.onUpdateStartDay())} />
      <div style={DividerStyles.divider20} />
      <DayRow label="结束时间" testId="rest-end" day={state.endDay} onTap={() => void dispatch(ShopRestTimeActionCreator.onUpdateEndDay())} />
      <div style={{ height: sh(ROW_HEIGHT) }} />
      <SubmitButton title="保存" disabled={state.submitting} onTap={() => void dispatch(ShopRestTimeActionCreator.onSubmit())} />
    </div>
  );
}
