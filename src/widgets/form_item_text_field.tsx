import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { sh } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import { FocusNode } from './focus_node';
import { FormItemTitle } from './form_item_title';
import { formLineStyle, LabelGap } from './form_row_styles';
import { KeyBordUtil } from './key_bord_util';
import type { TextEditingController } from './text_editing_controller';
import './form_rows.css';

export interface FormItemTextFieldProps {
  title: string;
  hintText?: string;
  /** text after the input ("元", "分钟"…); empty for none */
  unit?: string;
  /** the number keyboard instead of the text keyboard */
  isNumber?: boolean;
  /** holds the text; owned and released by the page */
  controller: TextEditingController;
}

/** Label, one-line input on the page's controller, unit; the "完成" bar while focused. */
export function FormItemTextField({ title, hintText, unit = '', isNumber = false, controller }: FormItemTextFieldProps): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const rowRef = useRef<HTMLDivElement>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [focusNode] = useState(() => new FocusNode());
  const [keyBord] = useState(() => new KeyBordUtil(focusNode, () => rowRef.current, rerender));
  // one callback for the row's life: a new one each render would unbind and rebind the focus
  const [bindInput] = useState(() => (el: HTMLInputElement | null) => focusNode.attach(el));

  useEffect(() => {
    keyBord.init();
    return () => {
      keyBord.dispose();
      focusNode.dispose();
    };
  }, [keyBord, focusNode]);

  return (
    <div ref={rowRef} className="vexo-form-text-field" style={formLineStyle()}>
      <FormItemTitle title={title} require />
      <LabelGap />
      <input
        ref={bindInput}
        className="vexo-form-input"
        type="text"
        inputMode={isNumber ? 'decimal' : 'text'}
        enterKeyHint="done"
        autoComplete="off"
        value={text}
        placeholder={hintText}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
        style={{
          ...TextStyles.textStyle30Black,
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: `${sh(25)}px 0`,
          margin: 0,
          textAlign: 'start',
          lineHeight: 'normal',
        }}
      />
      {unit !== '' && <span style={{ ...TextStyles.textStyle30Black, flexShrink: 0 }}>{unit}</span>}
      {keyBord.buildOverlay()}
    </div>
  );
}
