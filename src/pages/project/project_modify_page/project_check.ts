import { StringUtil } from '../../../utils/string_util';

/** What the form holds at "保存": the texts as typed, nothing trimmed. */
export interface ProjectFormValues {
  img?: string;
  name: string;
  firstCategory?: string;
  secondCategory?: string;
  city?: string;
  description?: string;
  price: string;
  originalPrice: string;
  minBuyNum: string;
  serviceTime: string;
  aheadHours: string;
}

const missing = (text: string | undefined) => text === undefined || text === null || text === '';

/** Greater than 0 and a whole number of halves: 0.5, 1, 2.5. */
function isHalfHours(text: string): boolean {
  const hours = StringUtil.getDoubleNum(text);
  return hours > 0 && Number.isInteger(hours * 2);
}

/** The first failing check's message, in the form's fixed order; undefined when everything passes. */
export function checkProjectForm(v: ProjectFormValues): string | undefined {
  if (missing(v.img)) return '请添加项目图片';
  if (v.name === '') return '请输入项目名称';
  if (missing(v.firstCategory) || missing(v.secondCategory)) return '请选择项目分类';
  if (missing(v.city)) return '请选择服务城市';
  if (missing(v.description)) return '请输入服务描述';
  if (v.price === '') return '请输入销售价格';
  if (!StringUtil.checkZNum(v.price)) return '请输入正整数销售价格';
  if (v.originalPrice === '') return '请输入项目原价';
  if (!StringUtil.checkZNum(v.originalPrice)) return '请输入正整数项目原价';
  // the quantity is checked before the duration, although the duration row comes first on screen
  if (v.minBuyNum === '') return '请输入起购数量';
  if (!StringUtil.checkZNum(v.minBuyNum)) return '请输入正整数起购数量';
  if (v.serviceTime === '') return '请输入服务时长';
  if (!StringUtil.checkZNum(v.serviceTime)) return '请输入正整数服务时长';
  if (v.aheadHours === '') return '请输入提前预约时长';
  if (!isHalfHours(v.aheadHours)) return '请输入0.5整数倍';
  return undefined;
}
