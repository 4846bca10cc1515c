import { StringUtil } from '../../../utils/string_util';
import { MAX_WHOLE_DIGITS } from '../../../utils/whole_number';

/** What the form holds at "保存": the texts as typed; only the name's check reads it trimmed. */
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

/** A positive whole number as typed, no longer than the platform can store. */
const positiveWhole = (text: string) => StringUtil.checkZNum(text) && text.length <= MAX_WHOLE_DIGITS;

/** Greater than 0 and a whole number of halves: 0.5, 1, 2.5. */
function isHalfHours(text: string): boolean {
  const hours = StringUtil.getDoubleNum(text);
  return hours > 0 && Number.isInteger(hours * 2);
}

/** The first failing check's message, in the form's fixed order; undefined when everything passes. */
export function checkProjectForm(v: ProjectFormValues): string | undefined {
  if (missing(v.img)) return '请添加项目图片';
  if (v.name.trim() === '') return '请输入项目名称';
  if (missing(v.firstCategory) || missing(v.secondCategory)) return '请选择项目分类';
  if (missing(v.city)) return '请选择服务城市';
  if (missing(v.description)) return '请输入服务描述';
  if (v.price === '') return '请输入销售价格';
  if (!positiveWhole(v.price)) return '请输入正整数销售价格';
  if (v.originalPrice === '') return '请输入项目原价';
  if (!positiveWhole(v.originalPrice)) return '请输入正整数项目原价';
  // the quantity is checked before the duration, although the duration row comes first on screen
  if (v.minBuyNum === '') return '请输入起购数量';
  if (!positiveWhole(v.minBuyNum)) return '请输入正整数起购数量';
  if (v.serviceTime === '') return '请输入服务时长';
  if (!positiveWhole(v.serviceTime)) return '请输入正整数服务时长';
  if (v.aheadHours === '') return '请输入提前预约时长';
  if (!isHalfHours(v.aheadHours)) return '请输入0.5整数倍';
  return undefined;
}
