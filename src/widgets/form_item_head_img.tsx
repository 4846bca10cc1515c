import { useState, type ReactNode } from 'react';
import { sh, sw } from '../platform/screen/screen_util';
import { FormItemTitle } from './form_item_title';
import { FormPicture } from './form_picture';
import { LabelGap, RowArrow } from './form_row_styles';
import { tappable } from './tappable';
import './form_rows.css';

export interface FormItemHeadImgProps {
  title: string;
  /** stored picture key or full picture address */
  photo?: string | null;
  onTap?: () => void;
}

/** Label, a round head picture 80 H across, and an arrow; the whole white row takes taps. */
export function FormItemHeadImg({ title, photo, onTap }: FormItemHeadImgProps): ReactNode {
  const [size] = useState(() => sh(80));
  return (
    <div
      className="vexo-form-head-img vexo-form-tappable"
      style={{ display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', padding: `${sh(20)}px ${sw(20)}px`, boxSizing: 'border-box' }}
      {...tappable(onTap)}
    >
      <FormItemTitle title={title} require />
      <LabelGap />
      <FormPicture source={photo} width={size} height={size} fallback="images/icon_head_comment.png" round />
      <span style={{ flex: 1 }} />
      <RowArrow width={15} height={30} />
    </div>
  );
}
