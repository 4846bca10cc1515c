import { describe, expect, it } from 'vitest';
import { createAction, defineActions } from '../page/action';
import { broadcast } from '../page/live_pages';
import { Page } from '../page/page';
import type { EffectContext } from '../page/types';
import { NavigatorCore } from './navigator_core';
import { RouteNavigator } from './route_navigator';

function makeNavigator() {
  const navigator = new NavigatorCore<string>({ home: 'home', generate: (settings) => settings.name });
  const routeOf = (index: number) => new RouteNavigator(navigator as NavigatorCore<unknown>, navigator.routes[index].id);
  return { navigator, routeOf };
}

describe('a route leaving the stack', () => {
  it.each([
    ['a replacement of everything', (n: NavigatorCore<string>) => void n.pushNamedAndRemoveUntil('login_login', () => false)],
    ['a replacement of the top page', (n: NavigatorCore<string>) => void n.pushReplacementNamed('main_main')],
    ['a close', (n: NavigatorCore<string>) => n.pop()],
    ['a close after a swipe', (n: NavigatorCore<string>) => n.popWithoutAnimation()],
    ['a pop down to the first page', (n: NavigatorCore<string>) => n.popUntil((route) => route.isFirst)],
  ])('is gone, and told so, at the moment of %s: before the view hears and before its push resolves', async (_name, leave) => {
    const { navigator, routeOf } = makeNavigator();
    const closed = navigator.pushNamed('order_detail');
    const detail = routeOf(1);
    const heard: string[] = [];
    detail.life.whenGone(() => heard.push(`gone, view told: ${heard.includes('view')}`));
    navigator.subscribe(() => heard.push('view'));
    void closed.then(() => heard.push('push resolved'));

    leave(navigator);
    expect(detail.life.gone).toBe(true);
    expect(heard).toEqual(['gone, view told: false', 'view']);
    await closed;
    expect(heard).toEqual(['gone, view told: false', 'view', 'push resolved']);
  });

  it('tells each listener once, at once when the route had already gone, and not after its remover ran', () => {
    const { navigator, routeOf } = makeNavigator();
    void navigator.pushNamed('order_detail');
    const detail = routeOf(1);
    const heard: string[] = [];
    detail.life.whenGone(() => heard.push('kept'));
    const remove = detail.life.whenGone(() => heard.push('removed'));
    remove();
    navigator.pop();
    void navigator.pushNamed('order_detail');
    navigator.pop();
    expect(heard).toEqual(['kept']);
    detail.life.whenGone(() => heard.push('late'));
    expect(heard).toEqual(['kept', 'late']);
  });

  it('leaves a covered page alive', () => {
    const { navigator, routeOf } = makeNavigator();
    void navigator.pushNamed('order_detail');
    const detail = routeOf(1);
    void navigator.pushNamed('order_modify_time');
    expect(detail.life.gone).toBe(false);
    expect(routeOf(0).life.gone).toBe(false);
  });

  it('leaves the navigator of a gone page opening nothing', async () => {
    const { navigator, routeOf } = makeNavigator();
    void navigator.pushNamed('order_detail');
    const detail = routeOf(1);
    void navigator.pushNamedAndRemoveUntil('main_main', () => false);
    await expect(detail.pushNamed('order_modify_time')).resolves.toBeUndefined();
    await expect(detail.pushNamedAndRemoveUntil('login_login', () => false)).resolves.toBeUndefined();
    await expect(detail.pushReplacementNamed('login_login')).resolves.toBeUndefined();
    expect(navigator.routes.map((route) => route.content)).toEqual(['main_main']);
  });
});

// A page whose flow waits on a request and then looks whether its page has gone.
const A = defineActions('LifeTestAction', ['send', 'heard'] as const);
class FlowState {
  clone(): FlowState {
    return new FlowState();
  }
}

describe('a page store on a route', () => {
  it('is gone for its flows from the replacement on, before their awaited step resumes, and hears no broadcast', async () => {
    const { navigator, routeOf } = makeNavigator();
    void navigator.pushNamed('order_detail');
    let release!: () => void;
    const seen: string[] = [];
    const page = new Page<FlowState>({
      initState: () => new FlowState(),
      view: () => null,
      effect: {
        [A.send]: async (_action, ctx: EffectContext<FlowState>) => {
          await new Promise<void>((resolve) => (release = resolve));
          seen.push(ctx.isDisposed ? 'gone' : 'toasts on the log-in page');
          seen.push(ctx.mounted ? 'mounted' : 'not mounted');
        },
        [A.heard]: () => void seen.push('heard'),
      },
    });
    const store = page.createStore(undefined, { navigator: routeOf(1) });
    store.mount();
    const flow = store.dispatch(createAction(A.send));

    // the reply of a 401: the interceptor replaces the stack before the reply reaches the flow
    void navigator.pushNamedAndRemoveUntil('login_login', () => false);
    release();
    await flow;
    broadcast(createAction(A.heard));
    expect(seen).toEqual(['gone', 'not mounted']);
    store.dispose();
  });
});
