import { afterEach, describe, expect, it } from 'vitest';
import { DesutilPlugin, setWebReplyEncoding } from './index';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

afterEach(() => setWebReplyEncoding(() => 'base64'));

describe('DesutilPlugin.decode on the web side', () => {
  it.each([
    ['an envelope with Chinese and a real', '{"status":200,"message":"接单成功","data":{"price":100.0}}'],
    ['the empty text', ''],
  ])('reads base64 of the UTF-8 text: %s', async (_name, text) => {
    await expect(DesutilPlugin.decode(b64(text))).resolves.toBe(text);
  });

  it('passes the text through when the encoding is plain', async () => {
    setWebReplyEncoding(() => 'plain');
    await expect(DesutilPlugin.decode('{"status":200}')).resolves.toBe('{"status":200}');
  });

  it.each([
    ['text that is not base64', '{"status":200}'],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x41]).toString('base64')],
  ])('rejects %s', async (_name, body) => {
    await expect(DesutilPlugin.decode(body)).rejects.toBeDefined();
  });
});
