import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelope, encodeEnvelope } from './envelope';
import { int, real, writeJson } from './json';
import { decodeBase64, startTestPlatform, type TestPlatform } from './test_helpers';

describe('envelope', () => {
  it('writes status, message, success, data in that order, success only for 200', () => {
    expect(encodeEnvelope(envelope({ a: 1 }), 'plain')).toBe('{"status":200,"message":"success","success":true,"data":{"a":1}}');
    expect(encodeEnvelope(envelope(undefined, { status: 500, message: '失败' }), 'plain')).toBe(
      '{"status":500,"message":"失败","success":false}',
    );
    expect(encodeEnvelope(envelope(null), 'plain')).toContain('"data":null');
  });

  it('base64 carries the UTF-8 text, Chinese included', () => {
    const text = encodeEnvelope(envelope('接单成功'), 'base64');
    expect(decodeBase64(text)).toBe('{"status":200,"message":"success","success":true,"data":"接单成功"}');
  });

  it.each([
    [real(100), '100.0'],
    [real('12.50'), '12.50'],
    [real(0.5), '0.5'],
    [int('98765432109876543210'), '98765432109876543210'],
    [int(7n), '7'],
  ])('number helper writes %s exactly', (value, text) => {
    expect(writeJson({ v: value })).toBe(`{"v":${text}}`);
  });

  it('int refuses a fraction', () => {
    expect(() => int('1.5')).toThrow();
  });
});

describe('replies from the server', () => {
  let base64: TestPlatform;
  let plain: TestPlatform;
  beforeAll(async () => {
    base64 = await startTestPlatform();
    plain = await startTestPlatform({ encoding: 'plain' });
  });
  afterAll(async () => {
    await base64.close();
    await plain.close();
  });

  it('encodes the envelope in base64 and keeps 100.0 and an id beyond 2^53', async () => {
    const res = await fetch(`${base64.url}/api/ping`);
    expect(res.status).toBe(200);
    const body = await res.text();
    expect(body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decodeBase64(body)).toBe(
      '{"status":200,"message":"success","success":true,"data":{"pong":true,"price":100.0,"id":1234567890123456789,"echo":null}}',
    );
  });

  it('passes the JSON text through with the plain encoding', async () => {
    const body = await (await fetch(`${plain.url}/api/ping`)).text();
    expect(body.startsWith('{"status":200,')).toBe(true);
    expect(body).toContain('"price":100.0');
  });

  it('a posted body keeps its number texts through state and back', async () => {
    const res = await fetch(`${plain.url}/api/ping`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{"amount":5.0,"id":99999999999999999999,"name":"张三"}',
    });
    expect(await res.text()).toContain('"echo":{"amount":5.0,"id":99999999999999999999,"name":"张三"}');
  });
});
