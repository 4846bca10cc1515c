import type { ReactNode } from 'react';
import { sh, sw } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import './submit_button.css';

export interface SubmitButtonProps {
  /** none reads "确定" */
  title?: string | null;
  /** none: the button still looks enabled and a tap does nothing */
  onTap?: (() => void) | null;
  /** while the request it sent is on its way: greyed, taps ignored */
  disabled?: boolean;
}

/** A full-width action button inside a page's content. */
export function SubmitButton({ title, onTap, disabled = false }: SubmitButtonProps): ReactNode {
  const height = sh(80);
  return (
    <div className="vexo-submit-button" style={{ marginLeft: sw(45), marginRight: sw(45), height, maxHeight: height }}>
      <button
        type="button"
        disabled={disabled}
        style={{ ...TextStyles.textStyle30White, borderRadius: sh(10) }}
        onClick={() => {
          if (!disabled) onTap?.();
        }}
      >
        {title ?? '确定'}
      </button>
    </div>
  );
}
