import { describe, expect, it } from 'vitest';
import { PagedList, rowsOfListReply, rowsOfPagedReply, type PageSource } from './paged_list';

/** A server-side list of `total` rows and the page state the paging writes into. */
function harness(total: number) {
  const state = { rows: [] as number[], asked: [] as number[] };
  let count = total;
  let failNext = false;
  let pending: Array<() => void> = [];
  let holdReplies = false;
  const source: PageSource<number> = {
    fetch: (page, limit) => {
      state.asked.push(page);
      const fail = failNext;
      failNext = false;
      const reply = () => (fail ? null : Array.from({ length: Math.max(0, Math.min(limit, count - (page - 1) * limit)) }, (_, i) => (page - 1) * limit + i + 1));
      if (!holdReplies) return Promise.resolve(reply());
      return new Promise((resolve) => pending.push(() => resolve(reply())));
    },
    apply: (rows, replace) => {
      state.rows = PagedList.merge(state.rows, rows, replace);
    },
  };
  return {
    state,
    source,
    setCount: (n: number) => (count = n),
    failNextRequest: () => (failNext = true),
    hold: () => (holdReplies = true),
    release: (index: number) => {
      const run = pending[index];
      pending = pending.map((p, i) => (i === index ? () => undefined : p));
      run();
    },
  };
}

describe('PagedList', () => {
  it.each([
    [5, 5, 'end', 'noMore'],
    [20, 20, 'replaced', 'idle'],
    [0, 0, 'end', 'noMore'],
  ] as const)('a first page of %i rows shows %i rows and gives %s with the footer %s', async (total, shown, outcome, footer) => {
    const h = harness(total);
    const paging = new PagedList<number>();
    expect(await paging.refresh(h.source)).toBe(outcome);
    expect(h.state.rows).toHaveLength(shown);
    expect(paging.refreshController.footerStatus).toBe(footer);
  });

  it('appends later pages until a short one jumps the list to its top and ends paging, then stops asking', async () => {
    const h = harness(45);
    const paging = new PagedList<number>();
    const list = { scrollTop: 0 } as HTMLElement;
    paging.scrollController.attach(list);
    await paging.refresh(h.source);
    expect(await paging.loadMore(h.source)).toBe('appended');
    list.scrollTop = 1800;
    expect(await paging.loadMore(h.source)).toBe('end');
    expect(list.scrollTop).toBe(0);
    expect(await paging.loadMore(h.source)).toBe('skipped');
    expect(h.state.rows).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(h.state.asked).toEqual([1, 2, 3]);
    expect(paging.refreshController.footerStatus).toBe('noMore');
  });

  it.each([
    ['without reply', 60, 'noReply'],
    ['with an empty page', 20, 'empty'],
  ] as const)('asks for the same page again after a pull-up %s, and keeps the rows and the footer', async (_name, total, outcome) => {
    const h = harness(total);
    const paging = new PagedList<number>();
    await paging.refresh(h.source);
    if (outcome === 'noReply') h.failNextRequest();
    expect(await paging.loadMore(h.source)).toBe(outcome);
    expect(h.state.rows).toHaveLength(20);
    expect(paging.page).toBe(1);
    expect(paging.refreshController.footerStatus).toBe('idle');
    h.setCount(45);
    expect(await paging.loadMore(h.source)).toBe('appended');
    expect(h.state.asked).toEqual([1, 2, 2]);
    expect(h.state.rows.slice(19, 22)).toEqual([20, 21, 22]);
  });

  it('can end paging on an empty later page, back at the top, while no reply still asks again', async () => {
    const h = harness(20);
    const paging = new PagedList<number>({ emptyPageEnds: true });
    const list = { scrollTop: 0 } as HTMLElement;
    paging.scrollController.attach(list);
    await paging.refresh(h.source);
    h.failNextRequest();
    expect(await paging.loadMore(h.source)).toBe('noReply');
    expect(paging.refreshController.footerStatus).toBe('idle');
    list.scrollTop = 900;
    expect(await paging.loadMore(h.source)).toBe('end');
    expect(list.scrollTop).toBe(0);
    expect(paging.refreshController.footerStatus).toBe('noMore');
    expect(h.state.rows).toHaveLength(20);
    expect(h.state.asked).toEqual([1, 2, 2]);
  });

  it('reopens paging on a full first page, and empties the list on an empty one', async () => {
    const h = harness(7);
    const paging = new PagedList<number>();
    await paging.refresh(h.source);
    expect(paging.refreshController.footerStatus).toBe('noMore');
    h.setCount(40);
    await paging.refresh(h.source);
    expect(paging.refreshController.footerStatus).toBe('idle');
    expect(await paging.loadMore(h.source)).toBe('appended');
    h.setCount(0);
    expect(await paging.refresh(h.source)).toBe('end');
    expect(h.state.rows).toEqual([]);
  });

  it('keeps the rows when a first page brings no reply', async () => {
    const h = harness(30);
    const paging = new PagedList<number>();
    await paging.refresh(h.source);
    h.failNextRequest();
    expect(await paging.refresh(h.source)).toBe('noReply');
    expect(h.state.rows).toHaveLength(20);
  });

  it('drops a pull-up reply that a newer first page overtook, and waits with pull-ups while page 1 is on its way', async () => {
    const h = harness(100);
    const paging = new PagedList<number>();
    await paging.refresh(h.source);
    h.hold();
    const load = paging.loadMore(h.source);
    const refresh = paging.refresh(h.source);
    expect(await paging.loadMore(h.source)).toBe('skipped');
    h.release(1);
    expect(await refresh).toBe('replaced');
    h.release(0);
    expect(await load).toBe('stale');
    expect(h.state.rows).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(paging.page).toBe(1);
  });

  it('treats a load that throws as no reply', async () => {
    const paging = new PagedList<number>();
    const rows: number[] = [];
    const outcome = await paging.refresh({ fetch: () => Promise.reject(new Error('boom')), apply: (r) => rows.push(...r) });
    expect(outcome).toBe('noReply');
    expect(rows).toEqual([]);
  });
});

describe('rowsOfPagedReply', () => {
  it.each([
    [null, null],
    [{}, null],
    [{ data: null }, null],
    [{ data: {} }, []],
    [{ data: { list: [1, 2] } }, [1, 2]],
  ])('%j gives %j', (reply, rows) => {
    expect(rowsOfPagedReply<number>(reply)).toEqual(rows);
  });
});

describe('rowsOfListReply', () => {
  it.each([
    [null, null],
    [{}, null],
    [{ data: null }, null],
    [{ data: {} }, null],
    [{ data: [] }, []],
    [{ data: [1, 2] }, [1, 2]],
  ])('%j gives %j', (reply, rows) => {
    expect(rowsOfListReply<number>(reply as { data?: number[] })).toEqual(rows);
  });
});
