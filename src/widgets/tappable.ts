import type { KeyboardEvent, MouseEvent } from 'react';

export type TapRole = 'button' | 'link' | 'tab' | 'option';

export interface TapProps {
  role: TapRole;
  tabIndex: number;
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/**
 * Props that make a drawn element (a row, a card, a word) a control for a keyboard or a
 * screen reader: it takes the focus, and Enter or Space on it is a tap. The key clicks the
 * element itself, so the tap bubbles exactly as a finger's would. Held keys repeat nothing.
 */
export function tappable(onTap?: ((e: MouseEvent<HTMLElement>) => void) | null, role: TapRole = 'button'): TapProps {
  return {
    role,
    tabIndex: 0,
    onClick: (e) => onTap?.(e),
    onKeyDown: onTapKey,
  };
}

function onTapKey(e: KeyboardEvent<HTMLElement>): void {
  // keys typed into a field inside the control stay the field's
  if (e.target !== e.currentTarget) return;
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  if (!e.repeat) e.currentTarget.click();
}
