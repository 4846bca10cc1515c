/*
 * Lays out the settings page: the title bar, the two form sections inside the keyboard-aware area
 * and the save button below them. The sections are built by name, and the names must match the
 * slots registered with the page. While `saving` is set the button is disabled.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { UX } from '../../../utils/ux';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { KeyboardAvoider } from '../../../widgets/keyboard_avoider';
import { isOutsideControls } from '../../login/widgets/outside_controls';
import { ShopSettingActionCreator } from './action';
import type { ShopSettingState } from './state';

export function buildView(state: ShopSettingState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // Clicks anywhere below the title bar bubble up to this handler, so the target is tested first:
  // a tap on a control must not hide the keyboard.
  const onFormTap = (e: MouseEvent) => {
    if (isOutsideControls(e.target)) UX.onHiddenKeybord();
  };
  return (
    <div className="ion-page" data-page="shop_setting" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title="店铺设置" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} onClick={onFormTap}>
        <KeyboardAvoider duration={100} autoScroll focusPadding={12}>
          {viewService.buildComponent('base_info')}
          {viewService.buildComponent('service_info')}
        </KeyboardAvoider>
        <BommtonSubmitBtn title="保存" disabled={state.saving} onTap={() => void dispatch(ShopSettingActionCreator.onSubmit())} />
      </div>
    </div>
  );
}
