import type { CSSProperties } from 'react';
import type { ProjectModel } from '../../../../../model/project/project_model';
import { TextStyles } from '../../../../../res/text_styles';

export interface AuditLabel {
  text: string;
  style: CSSProperties;
  /** the card offers "提交审核" */
  canSubmit: boolean;
}

/** The audit label, its colour and whether the project can be submitted (not yet submitted, or rejected). */
export function auditLabel(auditStatus: number | undefined): AuditLabel {
  switch (auditStatus) {
    case 0:
      return { text: '待提交', style: TextStyles.textStyle25Gray66, canSubmit: true };
    case 1:
      return { text: '待审核', style: TextStyles.textStyle25Gray66, canSubmit: false };
    case 2:
      return { text: '已通过', style: TextStyles.textStyle25Green, canSubmit: false };
    case 3:
      return { text: '未通过', style: TextStyles.textStyle25Red, canSubmit: true };
    default:
      return { text: '', style: TextStyles.textStyle25Gray66, canSubmit: false };
  }
}

/** The price as the whole number it is; nothing when the record has none. */
export function priceText(project: ProjectModel): string {
  return project.price === undefined || project.price === null ? '' : String(project.price);
}

/** The struck list price: only when there is one and its text differs from the price's ("100.0" does differ from 100). */
export function struckPriceText(project: ProjectModel): string | undefined {
  const original = project.originalPrice;
  if (!original || original === priceText(project)) return undefined;
  return `${original}元`;
}

const wholeText = (n: number | undefined) => (n === undefined || n === null ? '' : String(n));

export function durationText(project: ProjectModel): string {
  return `时长:${wholeText(project.serviceTime)}分钟`;
}

export function salesText(project: ProjectModel): string {
  return `销量: ${wholeText(project.orderAcceptCount)}`;
}
