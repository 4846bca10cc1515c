import { IonToggle } from '@ionic/react';
import type { ReactNode } from 'react';
import { FormItemTitle } from './form_item_title';
import { formLineStyle, LabelGap } from './form_row_styles';

export interface FormItemSwitchProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * Label and an on/off switch. The switch shows `value` only: a flip asks the
 * page, and the switch moves when the page rebuilds the row with the new value.
 */
export function FormItemSwitch({ title, value, onChanged }: FormItemSwitchProps): ReactNode {
  return (
    <div className="vexo-form-switch" style={formLineStyle()}>
      <FormItemTitle title={title} require />
      <LabelGap />
      <span style={{ flex: 1 }} />
      <IonToggle
        checked={value}
        aria-label={title}
        onIonChange={(e) => {
          const next = e.detail.checked;
          // back to what the page says until the page says otherwise
          e.target.checked = value;
          onChanged(next);
        }}
      />
    </div>
  );
}
