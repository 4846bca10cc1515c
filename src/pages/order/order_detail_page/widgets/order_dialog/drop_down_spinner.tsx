import { useId, useState, type ReactNode } from 'react';
import { TextStyles } from '../../../../../res/text_styles';
import { tappable } from '../../../../../widgets/tappable';

export interface DropDownSpinnerProps {
  /** the face: the grey hint, or the chosen entry's text in black */
  face: string;
  faceIsHint: boolean;
  entries: readonly string[];
  onSelect: (index: number) => void;
  testId: string;
}

/**
 * A drop-down whose face opens the list of entries; a tap on an entry chooses
 * it and closes the list. It sits in a wrapping dialog row: the list takes a
 * line of its own under the row, inside the dialog, so it is never cut off.
 */
export function DropDownSpinner({ face, faceIsHint, entries, onSelect, testId }: DropDownSpinnerProps): ReactNode {
  const [open, setOpen] = useState(false);
  const faceId = useId();
  return (
    <div className="order-drop-down" data-testid={testId}>
      <button
        type="button"
        id={faceId}
        className="order-drop-down-face"
        aria-expanded={open}
        style={faceIsHint ? TextStyles.textStyle27Gray99 : TextStyles.textStyle27Black}
        onClick={() => setOpen(!open)}
      >
        {face}
      </button>
      {open && (
        // the list is named by its face: the hint or the entry chosen so far
        <ul className="order-drop-down-menu" role="listbox" aria-labelledby={faceId}>
          {entries.map((entry, index) => (
            <li
              key={index}
              {...tappable(() => {
                setOpen(false);
                onSelect(index);
              }, 'option')}
              aria-selected={false}
              style={TextStyles.textStyle27Black}
            >
              {entry}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
