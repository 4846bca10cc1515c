import { useSyncExternalStore, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { TextStyles } from '../../../res/text_styles';
import type { TextEditingController } from '../../../widgets/text_editing_controller';

export interface LoginTextFieldProps {
  controller: TextEditingController;
  hint: string;
  maxLength: number;
  /** "password" hides the characters; "tel" brings the phone keyboard */
  type?: 'text' | 'password' | 'tel';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  style?: CSSProperties;
  testId?: string;
}

/** A single-line input without border on a page's text controller. */
export function LoginTextField({ controller, hint, maxLength, type = 'text', inputMode, style, testId }: LoginTextFieldProps): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <input
      className="login-text-field"
      data-testid={testId}
      type={type}
      inputMode={inputMode}
      maxLength={maxLength}
      autoComplete={type === 'password' ? 'new-password' : 'off'}
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      enterKeyHint="done"
      value={text}
      placeholder={hint}
      onChange={(e) => {
        controller.text = e.target.value.slice(0, maxLength);
      }}
      style={{ ...TextStyles.textStyle30Black, ...style }}
    />
  );
}
