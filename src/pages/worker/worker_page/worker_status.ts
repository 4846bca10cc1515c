import type { CSSProperties } from 'react';
import { TextStyles } from '../../../res/text_styles';

/** "2" on line, "1" off line; anything else counts as off line. */
export const ONLINE = '2';
export const OFFLINE = '1';

export function onlineLabel(status: string | null | undefined): string {
  return status === ONLINE ? '在线' : '下线';
}

export function onlineStyle(status: string | null | undefined): CSSProperties {
  return status === ONLINE ? TextStyles.textStyle27Blue : TextStyles.textStyle27Red;
}

/** The sheet's first entry: take an online technician off line, anyone else on line. */
export function switchLabel(status: string | null | undefined): string {
  return status === ONLINE ? '下线' : '上线';
}

/** The status that entry sends; a status that is neither on nor off line goes on line, as the entry says. */
export function switchedStatus(status: string | null | undefined): string {
  return status === ONLINE ? OFFLINE : ONLINE;
}

interface AuditState {
  label: string;
  style: () => CSSProperties;
  /** "提交审核" is offered */
  canSubmit: boolean;
}

const AUDIT: Record<number, AuditState> = {
  0: { label: '待提交', style: () => TextStyles.textStyle27Gray66, canSubmit: true },
  1: { label: '待审核', style: () => TextStyles.textStyle27Gray66, canSubmit: false },
  2: { label: '已通过', style: () => TextStyles.textStyle27Green, canSubmit: false },
  3: { label: '未通过', style: () => TextStyles.textStyle27Red, canSubmit: true },
};

const NO_AUDIT: AuditState = { label: '', style: () => TextStyles.textStyle27Gray66, canSubmit: false };

export function auditState(auditStatus: number | null | undefined): AuditState {
  return (auditStatus !== null && auditStatus !== undefined && Object.hasOwn(AUDIT, auditStatus) ? AUDIT[auditStatus] : undefined) ?? NO_AUDIT;
}
