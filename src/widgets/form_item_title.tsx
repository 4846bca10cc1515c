import type { ReactNode } from 'react';
import { TextStyles } from '../res/text_styles';

export interface FormItemTitleProps {
  title: string;
  require?: boolean;
}

/** A form row's label; unmarked labels start with three spaces so they line up with "* " ones. */
export function FormItemTitle({ title, require = false }: FormItemTitleProps): ReactNode {
  return (
    <span className="vexo-form-title" style={{ whiteSpace: 'pre', flexShrink: 0 }}>
      <span style={TextStyles.textStyle30Red}>{require ? '* ' : '   '}</span>
      <span style={TextStyles.textStyle30Gray66}>{title}</span>
    </span>
  );
}
