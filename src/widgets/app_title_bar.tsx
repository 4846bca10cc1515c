import type { ReactNode } from 'react';
import { CommonConfig } from '../common/common_config';
import { useRoute } from '../platform/navigator';
import { sh, sw } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import type { FXAction } from './fx_action';
import { TitleBarFrame } from './title_bar_frame';

export interface AppTitleBarProps {
  title: string;
  /** none: no action area at all */
  action?: FXAction | null;
  /** replaces the back arrow's pop */
  onBack?: (() => void) | null;
}

/** The title bar of a pushed page: the back arrow closes that page (only while it is on top) without a result. */
export function AppTitleBar({ title, action, onBack }: AppTitleBarProps): ReactNode {
  const route = useRoute();
  const back = () => {
    if (onBack) onBack();
    else route?.navigator.pop();
  };
  return (
    <TitleBarFrame
      testId="app-title-bar"
      height={CommonConfig.appTitleBarHeight}
      leading={
        <button type="button" className="vexo-title-bar-back" aria-label="返回" onClick={back}>
          <img src="images/btn_left_back.png" alt="" style={{ width: sw(35), height: sh(35) }} />
        </button>
      }
      title={title}
      titleStyle={TextStyles.textStyle33Black}
      action={action}
      actionStyle={TextStyles.textStyle28Blue}
    />
  );
}
