// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Adapter, Component, createAction, defineActions, listItemSource, Page, type Action, type ViewService } from './index';
import type { NavigatorState } from '../navigator/navigator_state';

const RowAction = defineActions('RowAction', ['action', 'keep'] as const);

class RowState {
  constructor(readonly text: string) {}
  clone(): RowState {
    return new RowState(this.text);
  }
}

// a row whose view calls a hook, as the cards of the lists do
function Row({ text }: { text: string }): ReactElement {
  const [pressed] = useState(false);
  return <li data-pressed={pressed}>{text}</li>;
}

const RowComponent = new Component<RowState>({
  view: (state) => {
    // A hook called directly in the view, holding the text of the first render. The row shows it
    // beside the current text, so `r0:r0` means both agree.
    const [seen] = useState(state.text);
    return <Row text={`${seen}:${state.text}`} />;
  },
});

class ListState {
  rows: RowState[] = [];
  clone(): ListState {
    return Object.assign(new ListState(), this);
  }
}

const ListPage = new Page<ListState, number>({
  initState: (count) => Object.assign(new ListState(), { rows: Array.from({ length: count }, (_, i) => new RowState(`r${i}`)) }),
  reducer: {
    // Keeps the first `payload` rows: 1 of three leaves only `r0`.
    [RowAction.keep]: (state, action: Action<number>) => Object.assign(state.clone(), { rows: state.rows.slice(0, action.payload) }),
  },
  view: (_state, _dispatch, viewService: ViewService) => {
    // The view below asks for three rows whatever `itemCount` says. After the list shrinks to one,
    // indexes 1 and 2 read undefined, but their type is still 'row', so their keys stay the same
    // and their hosts stay mounted.
    const list = viewService.buildAdapter();
    // a virtualised list may still hold rows past a new end for a render
    return <ul>{Array.from({ length: 3 }, (_, i) => list.itemBuilder(i))}</ul>;
  },
  dependencies: {
    adapter: new Adapter<ListState>({ source: listItemSource<ListState, 'rows'>('rows', 'row'), pool: { row: RowComponent } }),
  },
});

afterEach(cleanup);

describe('list items in the view binding', () => {
  it('a row past the new end of the list renders nothing, and the page goes on', () => {
    const navigator = {} as NavigatorState;
    const store = ListPage.createStore(3, { navigator });
    const view = render(<StoreView store={store} />);
    expect(view.container.querySelectorAll('li')).toHaveLength(3);
    // `void` hides what dispatch returns from `act`; a promise there would make it asynchronous,
    // and the next check doesn't wait.
    act(() => void store.root.dispatch(createAction(RowAction.keep, 1)));
    // `NodeView` returns null for the missing rows, which unmounts `LogicView` together with its
    // hooks. Calling the view's hooks in `NodeView` itself would make React fail on a changed hook
    // count.
    expect([...view.container.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['r0:r0']);
  });
});

type ListStore = ReturnType<typeof ListPage.createStore>;

// the page's view through the binding, with a store the test can reach
function StoreView({ store }: { store: ListStore }): ReactElement {
  // Subscribes as `PageHost` does but never mounts or disposes the store, so no lifecycle effects
  // take part.
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return <>{ListPage.def.view(state, store.root.dispatch, store.root.viewService)}</>;
}
