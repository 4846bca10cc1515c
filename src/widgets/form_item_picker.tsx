import type { ReactNode } from 'react';
import { TextStyles } from '../res/text_styles';
import { FormItemTitle } from './form_item_title';
import { ellipsisLine, formLineStyle, LabelGap, RowArrow } from './form_row_styles';
import { tappable } from './tappable';
import './form_rows.css';

export interface FormItemPickerProps {
  title: string;
  value?: string | null;
  hintText: string;
  /** a value that counts as nothing chosen (the service-time rows pass "-") */
  emptyValue?: string | null;
  onTap?: () => void;
  require?: boolean;
}

/** What the row shows: the value in black, or the hint in grey while nothing is chosen. */
export function pickerShownText(value: string | null | undefined, hintText: string, emptyValue?: string | null): { text: string; isHint: boolean } {
  if (emptyValue && value === emptyValue) return { text: hintText, isHint: true };
  if (value) return { text: value, isHint: false };
  return { text: hintText, isHint: true };
}

/** Label, the chosen value or a hint, and an arrow; the page opens the picker on a tap. */
export function FormItemPicker({ title, value, hintText, emptyValue, onTap, require = false }: FormItemPickerProps): ReactNode {
  const shown = pickerShownText(value, hintText, emptyValue);
  return (
    <div className="vexo-form-picker vexo-form-tappable" style={formLineStyle()} {...tappable(onTap)}>
      <FormItemTitle title={title} require={require} />
      <LabelGap />
      <span
        className={shown.isHint ? 'vexo-form-hint' : 'vexo-form-value'}
        style={{
          ...(shown.isHint ? TextStyles.textStyle30Gray99 : TextStyles.textStyle30Black),
          ...ellipsisLine,
          // blanks are drawn as given ("08:00 - 20:00  (5天/周)"); a text with line breaks still folds into one line
          ...(/[\r\n]/.test(shown.text) ? {} : { whiteSpace: 'pre' }),
          flex: 1,
        }}
      >
        {shown.text}
      </span>
      <RowArrow width={15} height={30} />
    </div>
  );
}
