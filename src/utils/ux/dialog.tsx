import type { ReactNode } from 'react';
import { ProjectDesTemplateWidget } from '../../widgets/project_des_template_widget';
import { VexoDialogWidget } from '../../widgets/vexo_dialog_widget';
import { DialogFrame } from './dialog_frame';
import type { RouteLife } from '../../platform/navigator/route_life';
import { mountSingleOverlay } from './overlay_host';

export interface DialogOptions {
  /** none shows "提示" */
  title?: string | null;
  /** runs after "确定" has closed the dialog */
  sureAction?: (() => void) | null;
  /** taken for the callers' sake; nothing runs it */
  cancleAction?: (() => void) | null;
  hiddenCancelBtn?: boolean;
}

/** Shows a body in the dialog frame unless a dialog or sheet is up; returns at once. */
export function showInDialogFrame(body: ReactNode, owner?: RouteLife, label?: string | null): void {
  mountSingleOverlay((unmount) => <DialogFrame onGone={unmount} label={label}>{body}</DialogFrame>, owner);
}

/** The confirm and notice dialog. */
export function showDialog(content: string | null | undefined, options: DialogOptions = {}, owner?: RouteLife): void {
  const { title, sureAction, hiddenCancelBtn = false } = options;
  showInDialogFrame(<VexoDialogWidget title={title} content={content} sureAction={sureAction} hiddenCancelBtn={hiddenCancelBtn} />, owner, title);
}

/** The template dialog: "使用此模板" closes it, then runs `callback`. */
export function showProjectTemplateDialog(content: string | null | undefined, callback: (() => void) | null | undefined, title: string, owner?: RouteLife): void {
  showInDialogFrame(<ProjectDesTemplateWidget title={title} content={content} callback={callback} />, owner, title);
}
