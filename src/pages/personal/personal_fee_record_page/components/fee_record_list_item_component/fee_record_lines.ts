import type { FeeRecordModel } from '../../../../../model/personal/fee_record_model';
import { feeTypeText, payStatusText, payTypeText } from '../../../fee_codes';

export interface FeeRecordLine {
  label: string;
  value: string;
}

/** The lines of one record card, as the platform sent them; the city line only when there is a city. */
export function feeRecordLines(record: FeeRecordModel): FeeRecordLine[] {
  const fee = record.fee ?? '';
  const lines: FeeRecordLine[] = [
    { label: '缴费类型', value: feeTypeText(record.feeType) },
    // no amount: nothing, not a lone "元"
    { label: '缴费金额', value: fee === '' ? '' : `${fee}元` },
  ];
  if (record.cityName) lines.push({ label: '开通城市', value: record.cityName });
  lines.push(
    { label: '支付方式', value: payTypeText(record.payType) },
    { label: '支付状态', value: payStatusText(record.payStatus) },
    { label: '缴费时间', value: record.feeDate ?? '' },
    { label: '有  效  期', value: record.validDate ?? '' },
  );
  return lines;
}
