import type { ReactNode } from 'react';
import { sh, sw } from '../platform/screen/screen_util';
import { DividerStyles } from '../res/divider_styles';
import { TextStyles } from '../res/text_styles';
import { RowArrow } from './form_row_styles';
import { tappable } from './tappable';
import './form_rows.css';

export interface NextItemProps {
  title: string;
  onTap: () => void;
}

/** A white link row to another page: bold label and an arrow. */
export function NextItem({ title, onTap }: NextItemProps): ReactNode {
  return (
    <div
      className="vexo-next-item vexo-form-tappable"
      style={{
        ...DividerStyles.bottomBorder,
        display: 'flex',
        alignItems: 'center',
        height: sh(85),
        paddingLeft: sw(20),
        paddingRight: sw(20),
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
      }}
      {...tappable(onTap, 'link')}
    >
      <span style={{ ...TextStyles.textStyle30BlackBold, flex: 1 }}>{title}</span>
      <RowArrow width={12} height={24} />
    </div>
  );
}
