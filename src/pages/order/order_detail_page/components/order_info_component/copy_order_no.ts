import { ClipboardUtil } from '../../../../../utils/clipboard_util';
import { UX } from '../../../../../utils/ux';

/** "复制成功" only once the clipboard holds the number; no number, or a refused write, is "复制失败". */
export async function copyOrderNo(orderNo: string | null | undefined, copy: (text: string) => Promise<boolean> = ClipboardUtil.copy): Promise<boolean> {
  const copied = !!orderNo && (await copy(orderNo));
  UX.showToast(copied ? '复制成功' : '复制失败');
  return copied;
}
