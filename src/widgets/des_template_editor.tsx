import type { ReactNode } from 'react';
import { sh, sw } from '../platform/screen/screen_util';
import { CommDimens } from '../res/comm_dimens';
import { DividerStyles } from '../res/divider_styles';
import { TextStyles } from '../res/text_styles';
import { LongTextField } from './long_text_field';
import type { TextEditingController } from './text_editing_controller';
import { tappable } from './tappable';
import './form_rows.css';

export interface DesTemplateEditorProps {
  /** the header's label */
  label: string;
  hintText: string;
  controller: TextEditingController;
  /** a tap on "参考样例" */
  onShowTemplate: () => void;
}

/**
 * The body of a long-text editor that offers the platform's template: the
 * label with "参考样例" at the right, then the text box. Only "参考样例"
 * takes the tap of the header.
 */
export function DesTemplateEditor({ label, hintText, controller, onShowTemplate }: DesTemplateEditorProps): ReactNode {
  return (
    <>
      <div
        className="vexo-des-template-header"
        style={{ ...CommDimens.paddingHor20, height: sh(80), display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', flexShrink: 0 }}
      >
        <span style={{ ...TextStyles.textStyle30Gray66, flex: 1 }}>{label}</span>
        <img src="images/img_project_templete.png" alt="" style={{ width: sw(30), height: sw(30), marginRight: sw(8) }} />
        <span className="vexo-form-tappable" style={TextStyles.textStyle30Blue} {...tappable(onShowTemplate)}>
          参考样例
        </span>
      </div>
      <div style={DividerStyles.divider1} />
      <div
        className="vexo-des-template-box"
        style={{ ...CommDimens.paddingHor20, height: sh(600), marginBottom: sh(100), backgroundColor: '#F0F0F0', flexShrink: 0, boxSizing: 'border-box' }}
      >
        <LongTextField controller={controller} hintText={hintText} testId="des-template-text" />
      </div>
    </>
  );
}
