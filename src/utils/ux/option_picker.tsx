import type { RouteLife } from '../../platform/navigator/route_life';
import { useState, type ReactNode } from 'react';
import { mountSingleOverlay } from './overlay_host';
import { WheelColumn, WheelPicker } from './wheel';
import { WheelSheet } from './wheel_sheet';

interface OptionPickerProps {
  labels: readonly string[];
  callback: (index: number) => void;
  onGone: () => void;
}

function OptionPicker({ labels, callback, onGone }: OptionPickerProps): ReactNode {
  const [index, setIndex] = useState(0);
  const options = labels.map((label, value) => ({ value, label }));
  return (
    <WheelSheet title="" onConfirm={() => callback(index)} onGone={onGone}>
      <WheelPicker>
        <WheelColumn name="选项" value={index} options={options} onChange={setIndex} />
      </WheelPicker>
    </WheelSheet>
  );
}

/** One wheel of texts starting on the first; "确定" hands over the index picked. */
export function showOptionPicker(labels: readonly string[], callback: (index: number) => void, owner?: RouteLife): void {
  mountSingleOverlay((unmount) => <OptionPicker labels={labels} callback={callback} onGone={unmount} />, owner);
}
