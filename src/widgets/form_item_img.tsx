import { useState, type ReactNode } from 'react';
import { sh, sw } from '../platform/screen/screen_util';
import { FormItemTitle } from './form_item_title';
import { FormPicture } from './form_picture';
import { LabelGap, RowArrow } from './form_row_styles';
import { tappable } from './tappable';
import './form_rows.css';

export interface FormItemImgProps {
  title: string;
  /** stored picture key or full picture address */
  imgURL?: string | null;
  onTap?: () => void;
  /** thumbnail width ÷ height */
  aspectRatio?: number;
  require?: boolean;
}

/** Label, a picture thumbnail 100 H high at the given aspect ratio, and an arrow; the whole white row takes taps. */
export function FormItemImg({ title, imgURL, onTap, aspectRatio = 1.0, require = false }: FormItemImgProps): ReactNode {
  const [height] = useState(() => sh(100));
  return (
    <div
      className="vexo-form-img vexo-form-tappable"
      style={{ display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', padding: `${sh(20)}px ${sw(20)}px`, boxSizing: 'border-box' }}
      {...tappable(onTap)}
    >
      <FormItemTitle title={title} require={require} />
      <LabelGap />
      <FormPicture source={imgURL} width={height * aspectRatio} height={height} fallback="images/img_qualify_default_pic.png" />
      <span style={{ flex: 1 }} />
      <RowArrow width={15} height={30} />
    </div>
  );
}
