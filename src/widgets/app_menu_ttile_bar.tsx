import type { ReactNode } from 'react';
import { ScreenUtil, ssp } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import type { FXAction } from './fx_action';
import { TitleBarFrame } from './title_bar_frame';

export interface AppMenuTtileBarProps {
  title: string;
  /** none: no action area at all */
  action?: FXAction | null;
}

/** The title bar of a page with no way back (the main tabs, log-in): no back arrow. */
export function AppMenuTtileBar({ title, action }: AppMenuTtileBarProps): ReactNode {
  return (
    <TitleBarFrame
      testId="app-menu-title-bar"
      height={ScreenUtil.instance.screenHeight * 0.07}
      leading={null}
      title={title}
      titleStyle={{ fontSize: ssp(35), fontWeight: 500, color: '#000000' }}
      action={action}
      actionStyle={TextStyles.textStyle30Blue}
    />
  );
}
