import { routeLifeOf } from '../platform/navigator/route_life';
import { hideKeyboard } from './ux/keyboard';
import { showToast } from './ux/toast';
import type { DialogOptions } from './ux/dialog';
import { openDayPicker, openDialog, openLinkedPicker, openOptionPicker, openProjectTemplateDialog, openTimePicker } from './ux/modal_ux';
import type { TimeOfDay } from './ux/time_of_day';
import { getImage, showImgPicker, type ImageKeyCallback, type ImageSource } from './ux/img_picker';
import type { LinkedPickerCallback, LinkedPickerSpec } from './ux/linked_picker';

export type { DialogOptions } from './ux/dialog';
export type { TimeOfDay } from './ux/time_of_day';
export { ImageSource, type ImageKeyCallback } from './ux/img_picker';
export { FXAction } from '../widgets/fx_action';

/**
 * Toasts, the keyboard and the app's modal interactions, as static
 * operations; each lives in its own file under `ux/`.
 */
export class UX {
  /**
   * A short toast at the bottom; nothing for a null or empty text. Given the
   * page it is for (`context`), it is dropped once that page has gone.
   */
  static showToast(msg: string | null | undefined, context?: unknown): void {
    showToast(msg, routeLifeOf(context));
  }

  /** Hides the soft keyboard. The argument is the calling page and is not needed here. */
  static onHiddenKeybord(_context?: unknown): void {
    hideKeyboard();
  }

  /** The confirm dialog: "确定" closes it, then runs `sureAction`; "取消" only closes. Returns at once. */
  static dialog(context: unknown, content: string | null | undefined, options?: DialogOptions): void {
    openDialog(context, content, options);
  }

  /** The template dialog: "使用此模板" closes it, then runs `callback`. */
  static dialogProjectTemplete(context: unknown, content: string | null | undefined, callback: (() => void) | null | undefined, title: string): void {
    openProjectTemplateDialog(context, content, callback, title);
  }

  /** Year-month-day wheels; "确定" calls back with "yyyy-MM-dd". */
  static onShowDayPicker(title: string, initialDay: Date | null | undefined, context: unknown, callback: (day: string) => void): void {
    openDayPicker(context, title, initialDay, callback);
  }

  /** Hour and half-hour wheels; "确定" calls back with the time picked. */
  static onShowTimerPicker(title: string, initialTime: TimeOfDay, context: unknown, callback: (time: TimeOfDay) => void): void {
    openTimePicker(context, title, initialTime, callback);
  }

  /** One wheel of texts (a city, a unit…) starting on the first; "确定" calls back with the index picked. */
  static onShowOptionPicker(context: unknown, labels: readonly string[], callback: (index: number) => void): void {
    openOptionPicker(context, labels, callback);
  }

  /** The sheet "拍照" / "从相册选择", then crop and upload; `callback` gets the stored key (null when the upload failed). */
  static showImgPicker(context: unknown, callback: ImageKeyCallback, options?: { aspectRatio?: number }): void {
    showImgPicker(context, callback, options);
  }

  /** Picks from `source`, opens the crop page and returns; the upload and `callback` follow when the page closes with a picture. */
  static getImage(context: unknown, source: ImageSource, callback: ImageKeyCallback, aspectRatio: number): Promise<void> {
    return getImage(context, source, callback, aspectRatio);
  }

  /** Two linked wheels of texts (a category and its sub-categories); "确定" calls back with both rows. */
  static onShowLinkedPicker(context: unknown, spec: LinkedPickerSpec, callback: LinkedPickerCallback): void {
    openLinkedPicker(context, spec, callback);
  }
}
