import { afterEach, describe, expect, it } from 'vitest';
import { createAction, defineActions, Lifecycle } from './action';
import { Adapter, Component, slot } from './component';
import { createReducer } from './builders';
import { fieldConnector, listItemSource } from './connectors';
import { broadcast, livePageCount } from './live_pages';
import { Page } from './page';
import type { PageStore } from './page_store';
import type { Connector, EffectMap, ReducerMap } from './types';

// A page with a header slot and a list of rows; every handler writes to `log`.
const A = defineActions('TestAction', ['ping', 'rename', 'bump', 'mark', 'late', 'probe'] as const);
let log: string[] = [];

class HeaderState {
  title = 'head';
  clone(): HeaderState {
    return Object.assign(new HeaderState(), this);
  }
}
class RowState {
  constructor(public label: string, public marked = false) {}
  clone(): RowState {
    return new RowState(this.label, this.marked);
  }
}
class TestState {
  count = 0;
  flag = '';
  header = new HeaderState();
  rows: RowState[] = [];
  clone(): TestState {
    return Object.assign(new TestState(), this);
  }
}

let connectorSets = 0;
const headerConnector: Connector<TestState, HeaderState> = {
  get: (s) => s.header,
  set: (s, sub) => {
    connectorSets += 1;
    return fieldConnector<TestState, 'header'>('header').set(s, sub);
  },
};

interface Handlers {
  page?: EffectMap<TestState>;
  header?: EffectMap<HeaderState>;
  adapter?: EffectMap<TestState>;
  row?: EffectMap<RowState>;
}

const lifecycle = (who: string) => ({
  [Lifecycle.initState]: () => void log.push(`init:${who}`),
  [Lifecycle.dispose]: () => void log.push(`dispose:${who}`),
});

function makePage(handlers: Handlers = {}) {
  const pageReducer: ReducerMap<TestState> = createReducer(A, {
    [A.bump]: (s) => {
      log.push('reduce:page');
      const n = s.clone();
      n.count += 1;
      return n;
    },
  });
  const headerReducer: ReducerMap<HeaderState> = {
    [A.rename]: (s, action) => {
      log.push('reduce:header');
      const n = s.clone();
      n.title = action.payload as string;
      return n;
    },
    [A.bump]: (s) => (log.push('see:header'), s),
  };
  const rowReducer: ReducerMap<RowState> = {
    [A.mark]: (s, action) => {
      if (s.label !== action.payload) return s;
      log.push(`reduce:row:${s.label}`);
      const n = s.clone();
      n.marked = true;
      return n;
    },
    [A.bump]: (s) => (log.push(`see:row:${s.label}`), s),
  };
  const header = new Component<HeaderState>({ view: () => null, reducer: headerReducer, effect: { ...lifecycle('header'), ...handlers.header } });
  const row = new Component<RowState>({ view: () => null, reducer: rowReducer, effect: { ...lifecycle('row'), ...handlers.row } });
  return new Page<TestState, { rows: string[] } | undefined>({
    initState: (args) => {
      const s = new TestState();
      s.rows = (args?.rows ?? ['a', 'b']).map((l) => new RowState(l));
      return s;
    },
    view: () => null,
    reducer: pageReducer,
    effect: { ...lifecycle('page'), ...handlers.page },
    dependencies: {
      slots: { header: slot(header, headerConnector) },
      adapter: new Adapter<TestState>({
        source: listItemSource<TestState, 'rows'>('rows', 'row'),
        pool: { row },
        effect: handlers.adapter,
      }),
    },
  });
}

const stores: PageStore<TestState>[] = [];
function mounted(page: Page<TestState, { rows: string[] } | undefined>, withRows = true) {
  const store = page.createStore(undefined);
  stores.push(store);
  if (withRows) {
    const adapterNode = store.root.adapterNode!;
    for (let i = 0; i < store.state.rows.length; i++) store.attachItem(store.createItemNode(adapterNode, i, 'row'));
  }
  store.mount();
  return store;
}
const headerNode = (store: PageStore<TestState>) => store.root.slots.get('header')!;
const rowNode = (store: PageStore<TestState>, i: number) => [...store.root.adapterNode!.items].find((n) => n.index === i)!;

afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose());
  log = [];
  connectorSets = 0;
});

describe('routing of a dispatched action', () => {
  it('goes to the dispatching component first and stops there', () => {
    const store = mounted(
      makePage({ header: { [A.bump]: () => void log.push('effect:header') }, page: { [A.bump]: () => void log.push('effect:page') } }),
    );
    log = [];
    headerNode(store).dispatch(createAction(A.bump));
    expect(log).toEqual(['effect:header']);
    expect(store.state.count).toBe(0);
  });

  it('goes from an item up through its adapter to the page', () => {
    const fromAdapter = mounted(makePage({ adapter: { [A.ping]: () => void log.push('effect:adapter') }, page: { [A.ping]: () => void log.push('effect:page') } }));
    log = [];
    rowNode(fromAdapter, 1).dispatch(createAction(A.ping));
    expect(log).toEqual(['effect:adapter']);

    const toPage = mounted(makePage({ page: { [A.ping]: (_a, ctx) => void log.push(`effect:page:${ctx.state.count}`) } }));
    log = [];
    rowNode(toPage, 0).dispatch(createAction(A.ping));
    expect(log).toEqual(['effect:page:0']);
  });

  it('goes from the page down to every descendant with an effect for it, and then not to the reducers', () => {
    const store = mounted(
      makePage({
        header: { [A.bump]: () => void log.push('effect:header') },
        row: { [A.bump]: (_a, ctx) => void log.push(`effect:row:${ctx.state.label}`) },
      }),
    );
    log = [];
    store.dispatch(createAction(A.bump));
    expect(log).toEqual(['effect:header', 'effect:row:a', 'effect:row:b']);
    expect(store.state.count).toBe(0);
  });

  it('reaches the reducers when no effect takes it: page, then slot, then items', () => {
    const store = mounted(makePage());
    const before = store.state;
    log = [];
    headerNode(store).dispatch(createAction(A.bump));
    expect(log).toEqual(['reduce:page', 'see:header', 'see:row:a', 'see:row:b']);
    expect(store.state).not.toBe(before);
    expect(store.state.count).toBe(1);
    expect(before.count).toBe(0);
  });

  it('returns the effect result so callers can await it', async () => {
    const store = mounted(makePage({ page: { [A.ping]: async () => 'done' } }));
    await expect(store.dispatch(createAction(A.ping))).resolves.toBe('done');
  });
});

describe('write-back', () => {
  it('sets the connector only when the slot reducer returned a new object', () => {
    const store = mounted(makePage());
    let renders = 0;
    store.subscribe(() => (renders += 1));

    const untouched = store.state;
    store.dispatch(createAction(A.mark, 'nobody'));
    expect(connectorSets).toBe(0);
    expect(store.state).toBe(untouched);
    expect(renders).toBe(0);

    store.dispatch(createAction(A.rename, 'new title'));
    expect(connectorSets).toBe(1);
    expect(store.state.header.title).toBe('new title');
    expect(untouched.header.title).toBe('head');
    expect(renders).toBe(1);
  });

  it('writes back only the item whose reducer returned a new object', () => {
    const store = mounted(makePage());
    const before = store.state;
    const [a, b] = before.rows;
    store.dispatch(createAction(A.mark, 'b'));
    expect(store.state).not.toBe(before);
    expect(store.state.rows[0]).toBe(a);
    expect(store.state.rows[1]).not.toBe(b);
    expect(store.state.rows[1].marked).toBe(true);
    expect(before.rows[1]).toBe(b);
    expect(b.marked).toBe(false);
  });

  it('reduces items that are not on screen too', () => {
    const store = mounted(makePage(), false);
    store.dispatch(createAction(A.mark, 'a'));
    expect(store.state.rows[0].marked).toBe(true);
  });

  it('answers the placeholder action with an unchanged copy', () => {
    const store = mounted(makePage());
    const before = store.state;
    store.dispatch(createAction(A.action));
    expect(store.state).not.toBe(before);
    expect({ ...store.state }).toEqual({ ...before });
  });
});

describe('state set directly by an effect', () => {
  it('is kept without a rebuild and read back after an await', async () => {
    let seen = '';
    const store = mounted(
      makePage({
        page: {
          [A.probe]: async (_a, ctx) => {
            ctx.state.flag = 'set';
            await Promise.resolve();
            seen = `${ctx.state.flag}/${ctx.state.count}`;
          },
        },
      }),
    );
    let renders = 0;
    store.subscribe(() => (renders += 1));
    const pending = store.dispatch(createAction(A.probe));
    store.dispatch(createAction(A.bump));
    await pending;
    expect(seen).toBe('set/1');
    expect(renders).toBe(1);
  });
});

describe('lifecycle', () => {
  it('runs initState page first and dispose children first; the page args arrive unchanged', () => {
    let received: unknown = 'unset';
    const page = makePage();
    const original = page.initState;
    const spy = new Page<TestState, undefined>({ ...page.def, initState: (args) => ((received = args), original(args)) });
    const store = spy.createStore(undefined);
    const adapterNode = store.root.adapterNode!;
    // rows render (and attach) before the page's own mount, as in React
    store.attachItem(store.createItemNode(adapterNode, 0, 'row'));
    store.mount();
    expect(received).toBeUndefined();
    expect(log).toEqual(['init:page', 'init:header', 'init:row']);
    log = [];
    store.dispose();
    expect(log).toEqual(['dispose:row', 'dispose:header', 'dispose:page']);
  });

  it('disposes a row that leaves the screen but keeps the page', () => {
    const store = mounted(makePage());
    log = [];
    store.detachItem(rowNode(store, 0));
    expect(log).toEqual(['dispose:row']);
    expect(store.disposed).toBe(false);
  });

  it('drops dispatches after dispose, such as a late reply', async () => {
    let release!: () => void;
    const reply = new Promise<void>((r) => (release = r));
    let disposedSeen: boolean | undefined;
    const store = mounted(
      makePage({
        page: {
          [A.late]: async (_a, ctx) => {
            await reply;
            disposedSeen = ctx.isDisposed;
            ctx.dispatch(createAction(A.bump));
          },
        },
      }),
    );
    let renders = 0;
    store.subscribe(() => (renders += 1));
    const pending = store.dispatch(createAction(A.late));
    store.dispose();
    release();
    await pending;
    expect(disposedSeen).toBe(true);
    expect(store.state.count).toBe(0);
    expect(renders).toBe(0);
    expect(store.dispatch(createAction(A.bump))).toBeUndefined();
  });
});

describe('broadcast', () => {
  it('reaches every live page, the sender and slot components included, and no disposed page', () => {
    const covered = mounted(makePage({ page: { [A.ping]: () => void log.push('covered') } }));
    const tab = mounted(makePage({ header: { [A.ping]: () => void log.push('tab-header') } }));
    const gone = mounted(makePage({ page: { [A.ping]: () => void log.push('gone') } }));
    const sender = mounted(
      makePage({
        page: {
          [A.ping]: () => void log.push('sender'),
          [A.probe]: (_a, ctx) => ctx.broadcast(createAction(A.ping)),
        },
      }),
    );
    gone.dispose();
    expect(livePageCount()).toBe(3);
    log = [];
    sender.dispatch(createAction(A.probe));
    expect(log.sort()).toEqual(['covered', 'sender', 'tab-header']);
    expect(covered.state.count + tab.state.count).toBe(0);
  });

  it('is not reduced by pages whose effects ignore it', () => {
    const store = mounted(makePage());
    const before = store.state;
    log = [];
    broadcast(createAction(A.bump));
    expect(store.state).toBe(before);
    expect(log).toEqual([]);
  });
});
