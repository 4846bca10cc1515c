import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { WheelOption } from './wheel_columns';
import { applyWheelSizes } from './wheel_shadow_styles';
import './wheel.css';

const stop = (event: Event) => event.stopPropagation();

/**
 * Ionic's inline wheel picker at the app's sizes. Drags that start on the
 * wheels turn them; they do not reach the sheet's drag-to-close.
 */
export function WheelPicker({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current) applyWheelSizes(box.current);
  });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    el.addEventListener('touchstart', stop, { passive: true });
    el.addEventListener('mousedown', stop);
    return () => {
      el.removeEventListener('touchstart', stop);
      el.removeEventListener('mousedown', stop);
    };
  }, []);
  return (
    <div ref={box} className="vexo-wheel-box">
      <IonPicker className="vexo-wheel">{children}</IonPicker>
    </div>
  );
}

export interface WheelColumnProps {
  /** names the column for assistive technology and tests */
  name: string;
  value: number;
  options: readonly WheelOption<number>[];
  onChange: (value: number) => void;
}

export function WheelColumn({ name, value, options, onChange }: WheelColumnProps): ReactNode {
  return (
    <IonPickerColumn
      aria-label={name}
      data-wheel={name}
      value={value}
      onIonChange={(event) => {
        const next = Number(event.detail.value);
        if (Number.isFinite(next) && next !== value) onChange(next);
      }}
    >
      {options.map((option) => (
        <IonPickerColumnOption key={option.value} value={option.value}>
          {option.label}
        </IonPickerColumnOption>
      ))}
    </IonPickerColumn>
  );
}
