/*
 * Runs the fee payment over HTTP against one seeded platform: make a fee record, fetch its pre-pay
 * text, open or post to the cashier, then read the record list to see what changed. The helpers
 * wrap those four steps and share the platform, which is reset before each test, so records,
 * payments and pending reply overrides don't carry over. Besides the paid path, the tests pin down
 * the refusals, the one-time reply overrides and what the cashier page does with altered or
 * hostile input.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, kindsOf, startSeededPlatform } from '../support/test_values';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const makeRecord = (body: Record<string, string>) =>
  call(platform.url, 'POST', `/api/shop/makeShopExtendFeeRecord?shopId=${DEMO.shopId}`, { body });
const prePay = async (orderId: string): Promise<string> =>
  (await call(platform.url, 'GET', '/api/shop/order/pay/aliShopExtendFeePrePayToAPP', { query: { orderId } })).data.prePayStr;
/**
 * fetch labels a plain string body as text, so these posts also rely on the cashier parsing JSON
 * without a JSON content type.
 */
const pay = async (prePayStr: string) =>
  (await fetch(`${platform.url}/cashier/pay`, { method: 'POST', body: JSON.stringify({ prePayStr }) })).json() as Promise<{
    resultStatus: string;
    memo: string;
    result: string;
  }>;
const feeRecords = async () =>
  (await call(platform.url, 'GET', '/api/shop/getShopExtendFeeRecord', { query: { shopId: DEMO.shopId } })).data as Record<string, unknown>[];

describe('fee payment', () => {
  it("pays one city's platform fee: a record to pay, a pre-pay text, the cashier, a paid record", async () => {
    const params = (await call(platform.url, 'GET', '/api/shop/getShopExtendFeeParam')).data;
    // The fee is taken from the platform's own parameters because a record is made only when the
    // posted fee equals the current price.
    const made = await makeRecord({ feeType: '2', fee: params.useFeeSimple, cityId: '330600' });
    expect(made.status).toBe(200);
    // The creation reply gives times as integers and the fee as a real, while the record list
    // below gives the fee as the text "365.00". The kinds are checked on the exact reply, since
    // plain JavaScript numbers don't tell 365 from 365.00.
    const wanted = { id: 'text', feeType: 'int', validDate: 'int', feeDate: 'int', fee: 'real', payStatus: 'int' };
    expect(kindsOf(made.exact, Object.keys(wanted))).toEqual(wanted);
    // New records go to the front of the list, so index 0 is the one just made.
    expect((await feeRecords())[0]).toMatchObject({ id: made.data.id, cityName: '绍兴市', fee: '365.00', payStatus: 1 });

    const text = await prePay(made.data.id);
    const page = await (await fetch(`${platform.url}/cashier?prePayStr=${encodeURIComponent(text)}`)).text();
    expect(page).toContain('确认支付');
    expect(page).toContain('¥ 365.00');

    const result = await pay(text);
    expect(result.resultStatus).toBe('9000');
    expect(result.result).toMatch(/^resultStatus=\{9000\};memo=\{\};result=\{.*"out_trade_no":"FE\d+".*\}$/);
    const paid = (await feeRecords())[0];
    expect(paid).toMatchObject({ id: made.data.id, payType: 12, payStatus: 2 });
    const record = paid as { feeDate: string; validDate: string };
    expect(record.feeDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(record.validDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // The text still carries a valid signature; it is the record's status, no longer awaiting
    // payment, that turns the second attempt into 4000. A new pre-pay text for the same record is
    // refused for the same reason.
    expect((await pay(text)).resultStatus).toBe('4000');
    const again = await call(platform.url, 'GET', '/api/shop/order/pay/aliShopExtendFeePrePayToAPP', { query: { orderId: made.data.id } });
    expect(again.status).toBe(500);
  });

  it.each([
    ['a fee that differs from the platform price', { feeType: '2', fee: '1.00', cityId: 'all' }, '缴费金额有误,请刷新后重试'],
    ['a platform fee without a city', { feeType: '2', fee: '365.00' }, '请选择服务城市'],
    ['an unknown fee type', { feeType: '3', fee: '2000.00' }, '缴费类型错误'],
  ])('refuses %s', async (_what, body, message) => {
    // Counted before the attempt, so the check holds whatever number of records the seed brings.
    const count = (await feeRecords()).length;
    const reply = await makeRecord(body);
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message });
    expect(await feeRecords()).toHaveLength(count);
  });

  it('records a deposit without a city', async () => {
    const made = await makeRecord({ feeType: '1', fee: '2000.00' });
    expect((await feeRecords())[0]).toMatchObject({ id: made.data.id, feeType: 1, cityId: null, cityName: null, fee: '2000.00' });
  });
});

describe('a fee reply with another status', () => {
  const override = (body: unknown) => fetch(`${platform.url}/__dev/finance/fee-reply`, { method: 'POST', body: JSON.stringify(body) });

  // The record is stored before its reply is reshaped, which is why a 500 still comes with an id.
  // Taking an override removes it, so the second creation succeeds; the prePay override then works
  // the same way for its own step.
  it('keeps its data, for the next reply of that step only', async () => {
    expect((await override({ step: 'record', status: 500, message: '店铺暂不能缴费' })).status).toBe(200);
    const made = await makeRecord({ feeType: '1', fee: '2000.00' });
    expect({ status: made.status, message: made.message, id: typeof made.data?.id }).toEqual({ status: 500, message: '店铺暂不能缴费', id: 'string' });
    const again = await makeRecord({ feeType: '1', fee: '2000.00' });
    expect(again.status).toBe(200);

    await override({ step: 'prePay', status: 501, message: '支付通道维护中' });
    const first = await call(platform.url, 'GET', '/api/shop/order/pay/aliShopExtendFeePrePayToAPP', { query: { orderId: again.data.id } });
    expect({ status: first.status, message: first.message }).toEqual({ status: 501, message: '支付通道维护中' });
    expect(first.data.prePayStr).toMatch(/&sign=/);
    expect((await call(platform.url, 'GET', '/api/shop/order/pay/aliShopExtendFeePrePayToAPP', { query: { orderId: again.data.id } })).status).toBe(200);
  });

  it('can leave the data out', async () => {
    await override({ step: 'record', status: 200, message: 'success', withoutData: true });
    const made = await makeRecord({ feeType: '1', fee: '2000.00' });
    expect({ status: made.status, data: made.data }).toEqual({ status: 200, data: undefined });
  });

  // Each body breaks one check: withoutData that is no boolean, an unknown step, a status outside
  // 100..599, and a message that is no text.
  it.each([
    [{ step: 'record', status: 500, withoutData: 'yes' }],
    [{ step: 'list', status: 500 }],
    [{ step: 'record', status: 42 }],
    [{ step: 'record', status: 500, message: 7 }],
  ])('refuses %j', async (body) => {
    expect((await override(body)).status).toBe(400);
  });

  // Overrides hang on the finance data object, and a reset replaces that object, so the pending
  // 500 is never delivered.
  it('is gone after a reset', async () => {
    await override({ step: 'record', status: 500 });
    await platform.reset();
    expect((await makeRecord({ feeType: '1', fee: '2000.00' })).status).toBe(200);
  });
});

describe('cashier page', () => {
  it('refuses an altered pre-pay text and never marks anything paid', async () => {
    const made = await makeRecord({ feeType: '1', fee: '2000.00' });
    // Digits and dots survive percent-encoding, so the amount can be found and replaced inside the
    // encoded text. The old signature stays and no longer fits, which makes the whole order
    // unreadable.
    const altered = (await prePay(made.data.id)).replace('2000.00', '0.01');
    const page = await (await fetch(`${platform.url}/cashier?prePayStr=${encodeURIComponent(altered)}`)).text();
    expect(page).toContain('订单信息无效');
    expect(page).not.toContain('确认支付');
    expect((await pay(altered)).resultStatus).toBe('4000');
    expect((await feeRecords())[0]).toMatchObject({ id: made.data.id, payStatus: 1 });
  });

  it('keeps a return address only when it is a web or app address, and escapes what it shows', async () => {
    const made = await makeRecord({ feeType: '1', fee: '2000.00' });
    const text = encodeURIComponent(await prePay(made.data.id));
    const open = async (returnTo: string) =>
      (await fetch(`${platform.url}/cashier?prePayStr=${text}&returnTo=${encodeURIComponent(returnTo)}`)).text();
    // The page embeds its settings as JSON in a script, so the accepted address can be read
    // straight from the HTML. The second address fails the scheme check and becomes empty. The
    // third passes it, being http, and depends on "<" being written as an escape so that it can't
    // close the script element.
    expect(await open('http://localhost:5173/pay')).toContain('"returnTo":"http://localhost:5173/pay"');
    expect(await open('javascript:alert(1)')).toContain('"returnTo":""');
    expect(await open('http://x/</script><script>alert(1)</script>')).not.toContain('</script><script>alert(1)');
  });
});
