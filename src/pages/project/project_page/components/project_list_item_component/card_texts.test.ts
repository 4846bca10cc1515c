import { describe, expect, it } from 'vitest';
import { ProjectModel } from '../../../../../model/project/project_model';
import { argbToCss } from '../../../../../res/colours';
import { auditLabel, struckPriceText } from './card_texts';

describe('the project card', () => {
  it.each<[number | undefined, string, boolean]>([
    [0, '待提交', true],
    [1, '待审核', false],
    [2, '已通过', false],
    [3, '未通过', true],
    [4, '', false],
    [undefined, '', false],
  ])('audit state %j reads %j and offers "提交审核": %j', (state, text, canSubmit) => {
    expect(auditLabel(state)).toMatchObject({ text, canSubmit });
  });

  it('colours the passed label green, the rejected one red and the rest grey', () => {
    expect([0, 1, 2, 3, undefined].map((s) => auditLabel(s).style.color)).toEqual(
      [0xff666666, 0xff666666, 0xff4caf50, 0xffeb3c2d, 0xff666666].map(argbToCss),
    );
  });

  it.each<[unknown, unknown, string | undefined]>([
    [100, '100', undefined],
    [100, '120', '120元'],
    [100, '100.0', '100.0元'],
    [100, '', undefined],
    [100, null, undefined],
  ])('price %j with list price %j strikes %j', (price, originalPrice, struck) => {
    expect(struckPriceText(ProjectModel.fromJson({ price, originalPrice }))).toBe(struck);
  });
});
