// The pattern of a page, in one file for the example; a real page splits it
// into action.ts, state.ts, reducer.ts, effect.ts, view.tsx and page.ts.
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import {
  Adapter,
  Component,
  createAction,
  createEffect,
  createReducer,
  defineActions,
  fieldConnector,
  Lifecycle,
  listItemSource,
  Page,
  slot,
  type Action,
  type Dispatch,
  type ViewService,
} from './index';
import type { NavigatorState } from '../navigator/navigator_state';

// action.ts
const NoteAction = defineActions('NoteAction', ['add', 'onOpen'] as const);
class NoteActionCreator {
  static add(text: string): Action<string> {
    // The creator fixes the payload type; the page's reducer relies on it when it reads
    // `payload!`.
    return createAction(NoteAction.add, text);
  }
  static onOpen(): Action {
    return createAction(NoteAction.onOpen);
  }
}

// components/title_component: state, reducer, view
class TitleState {
  count = 0;
  clone(): TitleState {
    return Object.assign(new TitleState(), this);
  }
}
/**
 * Answers the same add action as the page's reducer. That one appends the note and this one raises
 * the count, so the two agree only while both handle it.
 */
const TitleComponent = new Component<TitleState>({
  // One template string instead of text beside an expression: React's server markup would put a
  // comment between the two, and the test looks for `<h1>1 notes</h1>`.
  view: (state) => <h1>{`${state.count} notes`}</h1>,
  reducer: { [NoteAction.add]: (s) => Object.assign(s.clone(), { count: s.count + 1 }) },
});

// adapter/note_item: one row per note
class NoteItemState {
  constructor(readonly text: string) {}
  clone(): NoteItemState {
    return new NoteItemState(this.text);
  }
}
const NoteItemComponent = new Component<NoteItemState>({
  view: (state, dispatch) => <li onClick={() => dispatch(NoteActionCreator.onOpen())}>{state.text}</li>,
});

// state.ts
class NoteState {
  notes: NoteItemState[] = [];
  titleState = new TitleState();
  clone(): NoteState {
    // A shallow copy: `notes` and `titleState` are still shared with the old state, so a reducer
    // has to replace them, not change them in place.
    return Object.assign(new NoteState(), this);
  }
}
function initState(args: { first?: string } | undefined): NoteState {
  const state = new NoteState();
  if (args?.first) state.notes = [new NoteItemState(args.first)];
  // No add action runs for the first note, so the count is taken from the list: 1 for `{ first:
  // 'milk' }`, 0 without arguments or with an empty text.
  state.titleState.count = state.notes.length;
  return state;
}

// reducer.ts
const reducer = createReducer<NoteState>(NoteAction, {
  [NoteAction.add]: (state, action: Action<string>) => {
    const next = state.clone();
    // A new array, because pushing to the cloned one would also change the previous state's list.
    next.notes = [...state.notes, new NoteItemState(action.payload!)];
    return next;
  },
});

// effect.ts
const effect = createEffect<NoteState>({
  [Lifecycle.initState]: (_action, ctx) => void ctx.dispatch(NoteActionCreator.add('loaded')),
  [NoteAction.onOpen]: async (_action, ctx) => {
    const added = await ctx.navigator.pushNamed<string>('note_edit');
    // An undefined or empty result adds no note.
    if (added) ctx.dispatch(NoteActionCreator.add(added));
  },
});

// view.tsx
function buildView(state: NoteState, _dispatch: Dispatch, viewService: ViewService) {
  const list = viewService.buildAdapter();
  return (
    <section>
      {viewService.buildComponent('title')}
      <ul>{Array.from({ length: list.itemCount }, (_, i) => list.itemBuilder(i))}</ul>
      <p>{state.notes.length}</p>
    </section>
  );
}

// page.ts
const NotePage = new Page<NoteState, { first?: string } | undefined>({
  initState,
  reducer,
  effect,
  view: buildView,
  dependencies: {
    slots: { title: slot(TitleComponent, fieldConnector<NoteState, 'titleState'>('titleState')) },
    adapter: new Adapter<NoteState>({
      source: listItemSource<NoteState, 'notes'>('notes', 'note_item'),
      pool: { note_item: NoteItemComponent },
    }),
  },
});

describe('a page written in the pattern', () => {
  it('renders its slot and its rows', () => {
    // Effects don't run in a server render, so `PageHost` never mounts the store, the 'loaded'
    // note is not added and the count stays 1.
    const html = renderToString(NotePage.buildPage({ first: 'milk' }));
    expect(html).toContain('<h1>1 notes</h1>');
    expect(html).toContain('<li>milk</li>');
  });

  it('loads on mount, and a row opens a page whose result comes back as a note', async () => {
    // Resolves at once with 'eggs', in place of a page that is opened and closed with that result.
    const navigator = { pushNamed: async () => 'eggs' } as unknown as NavigatorState;
    const store = NotePage.createStore(undefined, { navigator });
    store.mount();
    // Checked without waiting, so the mount has to run the initState effect and its add action
    // synchronously.
    expect(store.state.notes.map((n) => n.text)).toEqual(['loaded']);
    expect(store.state.titleState.count).toBe(1);

    // No React list is rendered here, so the test makes the two calls `ItemHost` would make:
    // create the node, then attach it.
    const rowNode = store.createItemNode(store.root.adapterNode!, 0, 'note_item');
    store.attachItem(rowNode);
    // The row has no effect of its own; the page's effect answers. Awaiting the dispatch has to
    // cover that effect up to its add action, or the checks below would run too early.
    await rowNode.dispatch(NoteActionCreator.onOpen());
    expect(store.state.notes.map((n) => n.text)).toEqual(['loaded', 'eggs']);
    // Starts at 0, then 'loaded' makes it 1 and 'eggs' 2.
    expect(store.state.titleState.count).toBe(2);
    store.dispose();
  });
});
