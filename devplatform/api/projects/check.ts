import type { DevState } from '../../state';
import { isBlank, isRec, listOf, positiveOf, textOf, type Rec } from '../support/values';

function categoryPairExists(state: DevState, first: string | undefined, second: string | undefined): boolean {
  const entry = listOf(state.categories).find((c) => isRec(c.category) && c.category.id === first);
  return entry !== undefined && listOf(entry.secondCategory).some((s) => s.id === second);
}

function cityExists(state: DevState, id: string | undefined): boolean {
  const seed = state.cities as { cities?: unknown };
  return listOf(seed.cities).some((c) => c.id === id);
}

/** Why the platform refuses a project's fields, or undefined when it takes them. */
export function checkProjectFields(state: DevState, body: Rec): string | undefined {
  if (isBlank(body.name)) return '请输入项目名称';
  if (isBlank(body.img)) return '请上传项目图片';
  if (!categoryPairExists(state, textOf(body.firstCategory), textOf(body.secondCategory))) return '项目分类不存在';
  if (!cityExists(state, textOf(body.city))) return '服务城市不存在';
  if (isBlank(body.description)) return '请输入服务描述';
  if (positiveOf(body.price) === undefined) return '销售价格须为正整数';
  const original = Number(textOf(body.originalPrice)?.trim() || NaN);
  if (!(original > 0)) return '项目原价格式错误';
  if (positiveOf(body.minBuyNum) === undefined) return '起购数量须为正整数';
  if (positiveOf(body.serviceTime) === undefined) return '服务时长须为正整数';
  return undefined;
}
