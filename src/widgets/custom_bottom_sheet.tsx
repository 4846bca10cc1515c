import { useState, type CSSProperties, type ReactNode } from 'react';
import { sh } from '../platform/screen/screen_util';
import { Colours } from '../res/colours';
import { DividerStyles } from '../res/divider_styles';
import { TextStyles } from '../res/text_styles';
import { useDialogClose } from '../utils/ux/dialog_close';
import { tappable } from './tappable';

export interface CustomBottomSheetProps {
  /** the choices, top to bottom */
  items: readonly string[];
  /** the 0-based index of the chosen row, called once the sheet has closed */
  onItemSelected: (index: number) => void;
}

interface SheetState {
  items: readonly string[];
  onItemSelected: (index: number) => void;
  rowHeight: number;
  sheetHeight: number;
}

function initialState({ items, onItemSelected }: CustomBottomSheetProps): SheetState {
  const rowHeight = sh(100);
  // the band between the choices and "取消" is 20 high; no choices show nothing at all
  const sheetHeight = items.length > 0 ? rowHeight * (items.length + 1) + sh(20) : 0;
  return { items: [...items], onItemSelected, rowHeight, sheetHeight };
}

const rowBase: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  backgroundColor: Colours.white,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * A list of choices with a separate "取消" row under them, shown in a modal
 * bottom sheet. Both kinds of tap close the sheet; a choice then reports its
 * index. The props are read once, when the sheet is built.
 */
export function CustomBottomSheet(props: CustomBottomSheetProps): ReactNode {
  const [state] = useState(() => initialState(props));
  const close = useDialogClose();

  const _sheetItem = (text: string, index: number): ReactNode => (
    <div
      key={index}
      className="vexo-sheet-item"
      style={{ ...rowBase, ...DividerStyles.bottomBorder, height: state.rowHeight, boxSizing: 'border-box' }}
      {...tappable(() => close(() => state.onItemSelected(index)))}
    >
      <span style={TextStyles.textStyle30Gray66}>{text}</span>
    </div>
  );

  const _buildSheetListView = (): ReactNode => state.items.map((text, index) => _sheetItem(text, index));

  const _sheetCancle = (): ReactNode => (
    <div className="vexo-sheet-cancel" style={{ ...rowBase, height: state.rowHeight }} {...tappable(() => close())}>
      <span style={TextStyles.textStyle30Red}>取消</span>
    </div>
  );

  return (
    <div
      className="vexo-custom-bottom-sheet"
      style={{ display: 'flex', flexDirection: 'column', height: state.sheetHeight, overflow: 'hidden' }}
    >
      {_buildSheetListView()}
      <div style={DividerStyles.divider20} />
      {_sheetCancle()}
    </div>
  );
}
