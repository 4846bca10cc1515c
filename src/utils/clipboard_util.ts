import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard. */
export class ClipboardUtil {
  /** Puts the text on the clipboard; true only once the system has taken it (a refused write gives false). */
  static async copy(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
