/** The right-hand buttons a status allows. */
export enum ShowRightOrderBtnType {
  AccpetOrder = 'AccpetOrder',
  RefuseOrder = 'RefuseOrder',
  FinishOrder = 'FinishOrder',
  CancelOrder = 'CancelOrder',
  RefuseBackPayOrder = 'RefuseBackPayOrder',
  AgreeBackPayOrder = 'AgreeBackPayOrder',
}

/** The left-hand buttons a status allows. */
export enum ShowLeftOrderBtnType {
  AssignWorker = 'AssignWorker',
  BackPayOrder = 'BackPayOrder',
}

type Code = string | null | undefined;

/** New orders are accepted or refused; accepted ones completed or cancelled; a refund asked for is granted or refused. */
export function _getRightBtn(orderStatus: Code, payStatus: Code): ShowRightOrderBtnType[] {
  const status = orderStatus ?? '';
  if (status === '2') return [ShowRightOrderBtnType.AccpetOrder, ShowRightOrderBtnType.RefuseOrder];
  if (status === '3') return [ShowRightOrderBtnType.FinishOrder, ShowRightOrderBtnType.CancelOrder];
  if (status === '4' || status === '6') return [];
  if (status === '5' && (payStatus ?? '') === '3') return [ShowRightOrderBtnType.RefuseBackPayOrder, ShowRightOrderBtnType.AgreeBackPayOrder];
  return [];
}

/** Only an accepted order is handed to another technician or refunded. */
export function _getLeftBtn(orderStatus: Code, _payStatus: Code): ShowLeftOrderBtnType[] {
  return (orderStatus ?? '') === '3' ? [ShowLeftOrderBtnType.AssignWorker, ShowLeftOrderBtnType.BackPayOrder] : [];
}
