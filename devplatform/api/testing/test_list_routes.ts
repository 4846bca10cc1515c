import type { ApiContext } from '../../api_context';
import { int } from '../../json';
import { paged, pageArgs } from '../support/paging';
import { wholeOf } from '../support/values';

// TEST FIXTURE, not part of the platform's API: a paged list of plain rows
// whose length a test sets, for browser tests of the refreshable list.
// GET /api/test/list?page=&limit=[&count=] answers the usual paged wrapper;
// POST /__dev/test-list {"count": n} sets the length for later requests
// (a reset goes back to the default).

const DEFAULT_COUNT = 45;
const KEY = 'testListCount';

function rows(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({ id: `row-${i + 1}`, title: `第${i + 1}条`, seq: int(i + 1) }));
}

export default function testList(ctx: ApiContext): void {
  const count = (): number => {
    const stored = ctx.state[KEY];
    return typeof stored === 'number' ? stored : DEFAULT_COUNT;
  };

  ctx.get('/api/test/list', (request) => {
    const asked = wholeOf(request.q.count);
    const total = asked !== undefined && asked >= 0 ? asked : count();
    return ctx.reply(paged(rows(total), pageArgs(request.q)));
  });

  ctx.app.post('/__dev/test-list', async (req, res) => {
    const body = ctx.incoming(req).body as { count?: unknown } | undefined;
    const next = typeof body?.count === 'number' ? body.count : wholeOf(body?.count);
    if (next === undefined || !Number.isInteger(next) || next < 0) {
      return res.code(400).type('application/json; charset=utf-8').send('{"error":"count must be a whole number ≥ 0"}');
    }
    ctx.state[KEY] = next;
    return res.code(200).type('application/json; charset=utf-8').send(`{"count":${next}}`);
  });
}
