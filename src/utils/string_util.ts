import SparkMD5 from 'spark-md5';
import { v1 as uuidV1 } from 'uuid';
import { UX } from './ux';

type Text = string | null | undefined;

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const PHONE = /^[1]\d{10}$/;
const POSITIVE_WHOLE = /^[1-9][0-9]*$/;
const ID_CARD_18 = /^[1-9]\d{5}(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECK = '10X98765432';

/** Number readers, identifiers and the checks of the forms. */
export class StringUtil {
  /** The text as a whole decimal number; 0 when it is none. */
  static getIntNum(text: Text): number {
    const t = text?.trim();
    if (!t || !WHOLE_NUMBER.test(t)) return 0;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n + 0 : 0;
  }

  /** The text as a decimal number; 0 when it is none (also for NaN and Infinity). */
  static getDoubleNum(text: Text): number {
    const t = text?.trim();
    if (!t || !DECIMAL_NUMBER.test(t)) return 0.0;
    const n = Number(t);
    return Number.isFinite(n) ? n + 0 : 0.0;
  }

  /** The text as a finite decimal number; undefined when it is none (the map pages' strict read of coordinates). */
  static parseDouble(text: Text): number | undefined {
    const t = text?.trim();
    if (!t || !DECIMAL_NUMBER.test(t)) return undefined;
    const n = Number(t);
    return Number.isFinite(n) ? n + 0 : undefined;
  }

  /** The number of comma-separated parts; a trailing comma counts a last, empty part. */
  static splitLength(text: Text): number {
    if (!text) return 0;
    return text.split(',').length;
  }

  /** "05" for 5; 10 and above unchanged. */
  static format2dInt(value: number): string {
    return value <= 9 ? `0${value}` : `${value}`;
  }

  /** A fresh time-based UUID as 32 lower-case hexadecimal digits. */
  static getUUID(): string {
    return uuidV1().replace(/-/g, '');
  }

  /** The MD5 digest of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
  static md5(text: string): string {
    return SparkMD5.hash(text);
  }

  static checkPassword(text: Text): boolean {
    if (!text) {
      UX.showToast('请输入密码');
      return false;
    }
    if (text.length < 6) {
      UX.showToast('请输入密码不能小于6位');
      return false;
    }
    return true;
  }

  static checkPhone(text: Text): boolean {
    if (!text) {
      UX.showToast('请输入手机号码');
      return false;
    }
    if (!PHONE.test(text)) {
      UX.showToast('手机号码格式错误');
      return false;
    }
    return true;
  }

  /** True when the whole text is a positive whole number without a leading zero. */
  static checkZNum(text: Text): boolean {
    if (!text) return false;
    return POSITIVE_WHOLE.test(text);
  }

  /** An 18-character mainland identity-card number: a real birth date and a matching check character. */
  static isIdCard18(text: Text): boolean {
    const m = text ? ID_CARD_18.exec(text.toUpperCase()) : null;
    if (!m) return false;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const birth = new Date(Date.UTC(year, month - 1, day));
    if (birth.getUTCFullYear() !== year || birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day || year < 1900) {
      return false;
    }
    const id = m[0];
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(id[i]) * ID_CARD_WEIGHTS[i];
    return ID_CARD_CHECK[sum % 11] === id[17];
  }
}
