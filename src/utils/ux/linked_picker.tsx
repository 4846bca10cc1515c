import type { RouteLife } from '../../platform/navigator/route_life';
import { useState, type ReactNode } from 'react';
import { mountSingleOverlay } from './overlay_host';
import { WheelColumn, WheelPicker } from './wheel';
import { WheelSheet } from './wheel_sheet';

/** Two wheels of texts: the second lists what belongs to the row chosen in the first. */
export interface LinkedPickerSpec {
  first: readonly string[];
  second: (firstIndex: number) => readonly string[];
  /** names the wheels for assistive technology and tests */
  names?: readonly [string, string];
}

/** "确定" gives the row of each wheel. */
export type LinkedPickerCallback = (firstIndex: number, secondIndex: number) => void;

const optionsOf = (labels: readonly string[]) => labels.map((label, value) => ({ value, label }));

function LinkedPicker({ spec, callback, onGone }: { spec: LinkedPickerSpec; callback: LinkedPickerCallback; onGone: () => void }): ReactNode {
  const [pick, setPick] = useState({ first: 0, second: 0 });
  const [firstName, secondName] = spec.names ?? ['第一列', '第二列'];
  return (
    <WheelSheet title="" onConfirm={() => callback(pick.first, pick.second)} onGone={onGone}>
      <WheelPicker>
        <WheelColumn name={firstName} value={pick.first} options={optionsOf(spec.first)} onChange={(first) => setPick({ first, second: 0 })} />
        {/* a new first row starts its second wheel at the top */}
        <WheelColumn
          key={pick.first}
          name={secondName}
          value={pick.second}
          options={optionsOf(spec.second(pick.first))}
          onChange={(second) => setPick((p) => ({ ...p, second }))}
        />
      </WheelPicker>
    </WheelSheet>
  );
}

/** Two linked wheels, "取消" and "确定" in the header; "取消" and other ways of closing call nothing. */
export function showLinkedPicker(spec: LinkedPickerSpec, callback: LinkedPickerCallback, owner?: RouteLife): void {
  if (spec.first.length === 0) return;
  mountSingleOverlay((unmount) => <LinkedPicker spec={spec} callback={callback} onGone={unmount} />, owner);
}
