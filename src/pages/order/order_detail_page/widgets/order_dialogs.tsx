import type { OrderReCommendWorkerModel } from '../../../../model/order/order_recommend_worker_model';
import { VexoDialogWidget } from '../../../../widgets/vexo_dialog_widget';
import { AcceptDialogWidget } from './accept_dialog_widget/accept_dialog_widget';
import { CancleDialogWidget } from './cancle_dialog_widget/cancle_dialog_widget';
import type { ReasonMap } from './cancle_dialog_widget/reason_map';
import type { ReasonDraft } from './order_dialog/dialog_drafts';
import { showOrderDialog } from './order_dialog/order_dialog';
import { PayBackDialogWidget } from './pay_back_dialog_widget/pay_back_dialog_widget';

// The action bar's dialogs, each resolving once it has gone (and its "确定" has run);
// each belongs to the page of `context`.
// The bar loads this module on its first tap: the dialogs need a DOM and Ionic.

export function openAcceptDialog(context: unknown, currentWorker: OrderReCommendWorkerModel, workerList: readonly OrderReCommendWorkerModel[], onSure: (id: string) => void): Promise<void> {
  return showOrderDialog(context, <AcceptDialogWidget currentWorker={currentWorker} workerList={workerList} onSure={onSure} />);
}

export function openCancleDialog(context: unknown, actionName: string, reasonType: number, draft: ReasonDraft | undefined, onSure: (reasons: ReasonMap, typed: ReasonDraft) => void): Promise<void> {
  return showOrderDialog(context, <CancleDialogWidget actionName={actionName} reasonType={reasonType} draft={draft} onSure={onSure} />, undefined, actionName);
}

export function openPayBackDialog(context: unknown, maxFen: number, draft: string | undefined, onSure: (fen: number, typed: string) => void): Promise<void> {
  return showOrderDialog(context, <PayBackDialogWidget maxFen={maxFen} draft={draft} onSure={onSure} />, undefined, '退款');
}

/** The app's confirm dialog ("取消" / "确定"), as `UX.dialog` shows it; `sureAction` runs after "确定" has closed it. */
export function openConfirmDialog(context: unknown, content: string, sureAction: () => void): Promise<void> {
  return showOrderDialog(context, <VexoDialogWidget content={content} sureAction={sureAction} />, undefined);
}
