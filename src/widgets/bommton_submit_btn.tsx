import type { ReactNode } from 'react';
import { sw } from '../platform/screen/screen_util';
import { useKeyboardBarRoom } from './keyboard_bar_shown';
import { SubmitButton } from './submit_button';
import './submit_button.css';

export interface BommtonSubmitBtnProps {
  /** none reads "确定" */
  title?: string | null;
  onTap?: (() => void) | null;
  /** while the request it sent is on its way */
  disabled?: boolean;
}

/**
 * The submit button on a white band pinned to the bottom edge, over the
 * content; its parent must be the positioned box that holds the page content.
 * While the keyboard's "完成" bar is shown the band lies above it.
 */
export function BommtonSubmitBtn({ title, onTap, disabled }: BommtonSubmitBtnProps): ReactNode {
  const margin = sw(20);
  const barRoom = useKeyboardBarRoom();
  return (
    <div
      className="vexo-bottom-submit"
      data-testid="bottom-submit"
      style={{ padding: margin, paddingBottom: `calc(${margin}px + var(--ion-safe-area-bottom, 0px))`, bottom: barRoom }}
    >
      <SubmitButton title={title} onTap={onTap} disabled={disabled} />
    </div>
  );
}
