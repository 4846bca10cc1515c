import type { WorkerModel } from '../../../model/worker/worker_model';
import { StringUtil } from '../../../utils/string_util';

const filled = (value: string | null | undefined): boolean => value !== undefined && value !== null && value !== '';

/**
 * The first thing missing before a save, as the message the form shows for
 * it; null when the technician may be sent. The phone is judged as typed.
 */
export function checkWorker(record: WorkerModel, phone: string): string | null {
  if (![record.name, record.idCardNo, record.idCardPhoto, record.holdCardPhoto].every(filled)) return '请完善实人认证资料';
  if (!filled(record.workPhoto)) return '请上传技师头像';
  if (!filled(phone)) return '请填写技师接单电话';
  // its own toast "手机号码格式错误" comes first
  if (!StringUtil.checkPhone(phone)) return '请填写正确的接单电话';
  if (!filled(record.description)) return '请填写技师简介';
  if (!filled(record.city)) return '请选择服务城市';
  if (!filled(record.jobLatitude) || !filled(record.jobLongitude)) return '请选择工作地址';
  if (![record.startTime, record.endTime, record.availableDays].every(filled)) return '请设置服务时间';
  return null;
}
