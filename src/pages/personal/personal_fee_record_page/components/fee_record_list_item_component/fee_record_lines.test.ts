import { describe, expect, it } from 'vitest';
import { FeeRecordModel } from '../../../../../model/personal/fee_record_model';
import { feeRecordLines } from './fee_record_lines';

const record = (json: Record<string, unknown>) =>
  FeeRecordModel.fromJson({ fee: '365.00', feeType: 2, payType: 12, payStatus: 2, feeDate: '2026-08-29 10:00:00', validDate: '2027-08-29', ...json });

describe('a fee record card', () => {
  it('has seven lines with a city, the city third, everything as the platform sent it', () => {
    expect(feeRecordLines(record({ cityName: '宁波市' }))).toEqual([
      { label: '缴费类型', value: '平台使用费' },
      { label: '缴费金额', value: '365.00元' },
      { label: '开通城市', value: '宁波市' },
      { label: '支付方式', value: '支付宝' },
      { label: '支付状态', value: '已支付' },
      { label: '缴费时间', value: '2026-08-29 10:00:00' },
      { label: '有  效  期', value: '2027-08-29' },
    ]);
  });

  it.each([[{}], [{ cityName: null }], [{ cityName: '' }]])('leaves the city line out for %j', (json) => {
    expect(feeRecordLines(record(json)).map((l) => l.label)).toEqual(['缴费类型', '缴费金额', '支付方式', '支付状态', '缴费时间', '有  效  期']);
  });

  const valueOf = (json: Record<string, unknown>, label: string) => feeRecordLines(record(json)).find((l) => l.label === label)?.value;

  it.each([
    [{ feeType: 1 }, '缴费类型', '保证金'],
    [{ feeType: 3 }, '缴费类型', ''],
    [{ feeType: null }, '缴费类型', ''],
    [{ payType: 13 }, '支付方式', '微信'],
    [{ payType: 1 }, '支付方式', ''],
    [{ payType: null }, '支付方式', ''],
    [{ payStatus: 1 }, '支付状态', '待支付'],
    [{ payStatus: 3 }, '支付状态', '已退款'],
    [{ payStatus: 4 }, '支付状态', ''],
    [{ fee: null }, '缴费金额', ''],
    [{ fee: 2000 }, '缴费金额', '2000元'],
    [{ validDate: null, feeDate: null }, '有  效  期', ''],
  ])('%j: %s reads %j', (json, label, value) => {
    expect(valueOf(json, label)).toBe(value);
  });
});
