import { Clipboard } from '@capacitor/clipboard';
import { UX } from '../../../../../utils/ux';

/** "复制成功" only once the clipboard holds the number; no number, or a refused write, is "复制失败". */
export async function copyOrderNo(orderNo: string | null | undefined, write = (text: string) => Clipboard.write({ string: text })): Promise<boolean> {
  if (!orderNo) {
    UX.showToast('复制失败');
    return false;
  }
  try {
    await write(orderNo);
  } catch {
    UX.showToast('复制失败');
    return false;
  }
  UX.showToast('复制成功');
  return true;
}
