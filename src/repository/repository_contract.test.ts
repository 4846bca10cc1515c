/*
 * Runs each row of the operations table against two local recording servers and checks both
 * directions: the request as it arrived, and the reply as the caller gets it. The five table tests
 * cover a good envelope, an envelope with another status, an HTTP 500 and being offline, with the
 * first case split into request and reply. A row's reads field decides which outcome is right on
 * failure, since typed and untyped operations differ there. The servers live for the whole run, so
 * request lists and the online flag are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setAppEnv } from '../common/app_env';
import { ErrorResponseUtil } from '../net/error_response_util';
import { setUpClientEnv, tearDownClientEnv, TOKEN, type ClientEnv } from '../net/testing/client_env';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from './recording_server';
import { OPERATIONS, SINGLE_INSTANCES, type OperationCase } from './repository_operations.fixture';

let api: RecordingServer;
let web: RecordingServer;
let env: ClientEnv;

beforeAll(async () => {
  // Two servers, so that a request sent to the wrong base address lands where the test expects
  // nothing.
  api = await startRecordingServer();
  web = await startRecordingServer();
  env = setUpClientEnv(api.url);
  setAppEnv({ webServer: web.url });
});

afterAll(async () => {
  tearDownClientEnv();
  // The optional chaining covers a beforeAll that failed before the server was assigned.
  await api?.close();
  await web?.close();
});

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  api.requests.length = 0;
  web.requests.length = 0;
  // The offline test leaves this false, and the next test needs a working connection.
  env.online.value = true;
});

/**
 * Replies are not reset between tests, so a test that depends on the answer sets it first. Both
 * servers get it, and onlyRequest then tells which one was asked.
 */
function answerAll(reply: RecordingServer['reply']): void {
  api.reply = reply;
  web.reply = reply;
}

/** The one request the operation sent, from the server it belongs on. */
function onlyRequest(op: OperationCase): RecordedRequest {
  const [own, other] = op.server === 'web' ? [web, api] : [api, web];
  expect(other.requests).toHaveLength(0);
  expect(own.requests).toHaveLength(1);
  return own.requests[0];
}

/**
 * List types get two empty records, which the row count of 2 in the reading test relies on; every
 * other operation gets one empty object.
 */
function sampleData(op: OperationCase): unknown {
  if (op.reads && 'record' in op.reads && op.reads.list) return [{}, {}];
  return {};
}

/**
 * The name comes first because it.each fills %s in the title from the first element.
 */
const table = OPERATIONS.map((op) => [op.name, op] as const);

describe('every repository operation', () => {
  it.each(table)('%s puts its request on the wire as the platform expects', async (_name, op) => {
    answerAll({ kind: 'envelope', envelope: { status: 200, message: 'ok', data: sampleData(op) } });
    await op.run();
    const req = onlyRequest(op);

    expect(req.method).toBe(op.method);
    expect(req.path).toBe(op.path);
    // Decoded pairs in wire order, so a moved key fails. Numbers arrive as text: page 1 is
    // ['page', '1'].
    expect([...new URLSearchParams(req.query)]).toEqual(op.query ?? []);
    if (op.body === undefined) {
      expect(req.body).toBe('');
    } else {
      // entries, so that key order and number-versus-text both count
      expect(Object.entries(JSON.parse(req.body) as object)).toEqual(Object.entries(op.body));
    }
    // JSON.parse makes 25 and 25.0 the same number, so only the raw text can tell them apart.
    if (op.rawBody !== undefined) expect(req.body).toBe(op.rawBody);
    // Checks both ways: a row without token fails if the header is sent.
    expect(req.headers['x-orvane-access-token']).toBe(op.token ? TOKEN : undefined);
  });

  it.each(table)('%s reads a 200 envelope into its data type', async (_name, op) => {
    answerAll({ kind: 'envelope', envelope: { status: 200, message: 'done', data: sampleData(op) } });
    const reply = await op.run();

    expect(reply).not.toBeNull();
    expect(reply!.status).toBe(200);
    expect(reply!.message).toBe('done');
    const reads = op.reads;
    if (reads === undefined) return;
    // The server did send a data object here, so undefined shows that the operation drops it.
    if ('absent' in reads) {
      expect(reply!.data).toBeUndefined();
    } else if (reads.list) {
      expect(Array.isArray(reply!.data)).toBe(true);
      const rows = reply!.data as unknown[];
      expect(rows).toHaveLength(2);
      for (const row of rows) expect(row).toBeInstanceOf(reads.record);
    } else {
      expect(reply!.data).toBeInstanceOf(reads.record);
    }
  });

  it.each(table)('%s keeps a status other than 200 and its message', async (_name, op) => {
    // The HTTP status is still 200; only the envelope says 500. That counts as a reply, so typed
    // operations return it too.
    answerAll({ kind: 'envelope', envelope: { status: 500, message: '店铺不存在' } });
    const reply = await op.run();

    expect(reply?.status).toBe(500);
    expect(reply?.message).toBe('店铺不存在');
  });

  it.each(table)('%s on HTTP 500: no reply if typed, the canned reply if not', async (_name, op) => {
    answerAll({ kind: 'status', status: 500 });
    const reply = await op.run();

    // Also shows that a failed request is not sent a second time.
    onlyRequest(op);
    // Compared by identity: the caller gets the shared canned object itself.
    if (op.reads === undefined) expect(reply).toBe(ErrorResponseUtil.errorResponseFail);
    else expect(reply).toBeNull();
  });

  it.each(table)('%s offline: nothing sent; no reply if typed, the no-network reply if not', async (_name, op) => {
    env.online.value = false;
    const reply = await op.run();

    expect(api.requests).toHaveLength(0);
    expect(web.requests).toHaveLength(0);
    if (op.reads === undefined) expect(reply).toBe(ErrorResponseUtil.errorNoNetWork);
    else expect(reply).toBeNull();
  });
});

describe('single instances', () => {
  it.each(SINGLE_INSTANCES)('%s: _getInstance, instance and the factory give one object', (_area, first, second, third) => {
    const one = first();
    // Without this, three getters that all returned undefined would pass the identity checks
    // below.
    expect(one).toBeDefined();
    expect(second()).toBe(one);
    expect(third()).toBe(one);
  });
});
