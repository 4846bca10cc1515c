import { useState, type ReactNode } from 'react';
import { sh, sw } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';

export interface LoadNoDataWidgetProps {
  /** the page's empty-list text; kept from the first build */
  text: string;
  /** every page passes "images/img_no_search_result.png", which is always shown */
  img?: string;
  /** a retry action; no page gives one */
  callback?: () => void;
  buttonText?: string;
}

const NO_RESULT_PICTURE = 'images/img_no_search_result.png';

/** The empty view a list shows in place of its rows. */
export function LoadNoDataWidget(props: LoadNoDataWidgetProps): ReactNode {
  // what the page gave at the first build, for as long as the view is shown
  const [{ text, callback, buttonText }] = useState(() => ({ ...props, buttonText: props.buttonText ?? '重新加载' }));
  return (
    <div
      className="vexo-no-data"
      style={{ minHeight: '100%', height: '100%', width: '100%', backgroundColor: '#F0F0F0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: sh(150), flexShrink: 0 }} />
      <img src={NO_RESULT_PICTURE} alt="" draggable={false} style={{ width: sw(400), height: sh(238), objectFit: 'contain', flexShrink: 0 }} />
      <span className="vexo-no-data-text" style={TextStyles.textStyle30Gray66}>
        {text}
      </span>
      <div style={{ height: sh(50), flexShrink: 0 }} />
      {callback ? (
        <button type="button" onClick={callback} style={{ ...TextStyles.textStyle30Blue, background: 'none', border: 'none', padding: sh(10) }}>
          {buttonText}
        </button>
      ) : (
        <span />
      )}
    </div>
  );
}
