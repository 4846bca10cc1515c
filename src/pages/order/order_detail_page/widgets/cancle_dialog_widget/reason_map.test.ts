import { expect, it } from 'vitest';
import { reasonMap } from './reason_map';

it.each([
  ['a chosen reason alone', '2', '', { cancelType: '2' }],
  ['a typed reason alone', undefined, '客户要求', { cancelReason: '客户要求' }],
  ['both', '2', '另约时间', { cancelType: '2', cancelReason: '另约时间' }],
  ['blanks alone are no reason', undefined, '  ', undefined],
  ['blanks beside a chosen reason go unchanged', '2', '  ', { cancelType: '2', cancelReason: '  ' }],
  ['a typed reason goes with its blanks', undefined, ' 改期 ', { cancelReason: ' 改期 ' }],
  ['neither', undefined, '', undefined],
])('%s', (_name, type, typed, expected) => {
  expect(reasonMap(type, typed)).toEqual(expected);
});
