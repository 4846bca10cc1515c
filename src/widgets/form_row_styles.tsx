import type { CSSProperties, ReactNode } from 'react';
import { sh, ssp, sw } from '../platform/screen/screen_util';

/** The one-line form row: 80 H high, 20 W in from both sides. */
export function formLineStyle(): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    height: sh(80),
    paddingLeft: sw(20),
    paddingRight: sw(20),
    boxSizing: 'border-box',
  };
}

/** The gap between a row's label and its value. */
export function LabelGap(): ReactNode {
  return <span style={{ width: sw(30), flexShrink: 0 }} />;
}

/** The arrow at the end of picker, picture and link rows. */
export function RowArrow({ width, height }: { width: number; height: number }): ReactNode {
  return (
    <img
      src="images/img_arrow_black_bold.png"
      alt=""
      draggable={false}
      style={{ width: sw(width), height: sh(height), flexShrink: 0, objectFit: 'contain' }}
    />
  );
}

/** Cuts a one-line text with an ellipsis. */
export const ellipsisLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * Props for a form container whose rows' values start in one column: every label is given the
 * room of the longest, `chars` characters of label text after its mark (the mark is under one
 * character wide).
 */
export function labelColumn(chars: number): { className: string; style: CSSProperties } {
  return {
    className: 'vexo-form-label-column',
    style: { ['--vexo-form-label-width' as string]: `${ssp(30) * (chars + 1)}px` } as CSSProperties,
  };
}
