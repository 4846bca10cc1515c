import type { ArgbColour } from '../../../common/common_service';

const ORANGE: ArgbColour = 0xffe2703a;
const GREEN: ArgbColour = 0xff5cb85c;
const RED: ArgbColour = 0xffeb3c2d;
const BLUE: ArgbColour = 0xff2979ff;

const SHOWN: Readonly<Record<number, readonly [string, ArgbColour]>> = {
  0: ['待提交', ORANGE],
  1: ['待审核', ORANGE],
  2: ['审核通过', GREEN],
  3: ['审核未通过', RED],
  4: ['已下架', RED],
};

/** The shop's audit status as the tab shows it; any other value, or none, gives no text and blue. */
export function shopAuditShow(auditStatus: number | null | undefined): { text: string; colour: ArgbColour } {
  const shown = auditStatus === null || auditStatus === undefined ? undefined : SHOWN[auditStatus];
  return shown ? { text: shown[0], colour: shown[1] } : { text: '', colour: BLUE };
}
