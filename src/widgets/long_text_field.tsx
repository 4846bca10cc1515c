import { useSyncExternalStore, type ReactNode } from 'react';
import { sh } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import type { TextEditingController } from './text_editing_controller';
import './form_rows.css';

export interface LongTextFieldProps {
  controller: TextEditingController;
  hintText?: string;
  testId?: string;
}

/** A borderless multi-line text box filling its box, on a page's text controller. */
export function LongTextField({ controller, hintText, testId }: LongTextFieldProps): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <textarea
      className="vexo-form-textarea"
      data-testid={testId}
      value={text}
      placeholder={hintText}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
      style={{
        ...TextStyles.textStyle30Black,
        display: 'block',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${sh(20)}px 0`,
        margin: 0,
        border: 'none',
        outline: 'none',
        resize: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        lineHeight: 1.4,
      }}
    />
  );
}
