// 18 characters: area, birth year, month 01–12, day 00–31, sequence, check character.
// Only the shape is judged here: neither the date nor the check character.
const ID_CARD_NO = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([012]\d)|3[0-1])\d{3}([0-9Xx])$/;

export function isIdCardNo(text: string): boolean {
  return ID_CARD_NO.test(text);
}
