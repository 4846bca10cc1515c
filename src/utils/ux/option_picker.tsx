import { useState, type ReactNode } from 'react';
import { mountOverlay } from './overlay_host';
import { WheelColumn, WheelPicker } from './wheel';
import { WheelSheet } from './wheel_sheet';

/** One or two wheels of texts; the second lists what belongs to the row chosen in the first. */
export interface OptionPickerSpec {
  /** the first wheel's rows */
  first: readonly string[];
  /** the second wheel's rows for a row of the first; none: one wheel only */
  second?: (firstIndex: number) => readonly string[];
  /** names the wheels for assistive technology and tests */
  names?: readonly [string, string?];
}

/** "确定" gives the row of each wheel (0 for the second when there is none). */
export type OptionPickerCallback = (firstIndex: number, secondIndex: number) => void;

const optionsOf = (labels: readonly string[]) => labels.map((label, value) => ({ value, label }));

function OptionPicker({ spec, callback, onGone }: { spec: OptionPickerSpec; callback: OptionPickerCallback; onGone: () => void }): ReactNode {
  const [pick, setPick] = useState({ first: 0, second: 0 });
  const [firstName, secondName] = spec.names ?? ['first', 'second'];
  const secondRows = spec.second?.(pick.first);
  return (
    <WheelSheet title="" onConfirm={() => callback(pick.first, pick.second)} onGone={onGone}>
      <WheelPicker>
        <WheelColumn name={firstName} value={pick.first} options={optionsOf(spec.first)} onChange={(first) => setPick({ first, second: 0 })} />
        {secondRows && (
          // a new first row starts its second wheel at the top
          <WheelColumn
            key={pick.first}
            name={secondName ?? 'second'}
            value={pick.second}
            options={optionsOf(secondRows)}
            onChange={(second) => setPick((p) => ({ ...p, second }))}
          />
        )}
      </WheelPicker>
    </WheelSheet>
  );
}

/** A wheel picker over texts, "取消" and "确定" in its header; "取消" and other ways of closing call nothing. */
export function showOptionPicker(spec: OptionPickerSpec, callback: OptionPickerCallback): void {
  if (spec.first.length === 0) return;
  mountOverlay((unmount) => <OptionPicker spec={spec} callback={callback} onGone={unmount} />);
}
