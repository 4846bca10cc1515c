// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { until } from '../../common/testing/until';
import { Lifecycle, Page } from '../page';
import { NavigatorKey } from './navigator_key';
import { Navigator } from './navigator_view';
import { useBackInterceptor } from './route_context';

const events: string[] = [];

class NameState {
  constructor(readonly name: string) {}
  clone(): NameState {
    return new NameState(this.name);
  }
}

function Intercepting({ name }: { name: string }) {
  useBackInterceptor(name === 'main_main' ? () => void events.push('intercepted') : undefined);
  return <p data-page={name}>{name}</p>;
}

// a page's own close, as its "确定" runs it
const closers = new Map<string, () => void>();

const NamedPage = new Page<NameState, string>({
  initState: (name) => new NameState(name),
  effect: {
    onClose: (_a, ctx) => ctx.navigator.pop(`closed:${ctx.state.name}`),
    [Lifecycle.initState]: (_a, ctx) => void events.push(`init:${ctx.state.name}`),
    [Lifecycle.dispose]: (_a, ctx) => void events.push(`dispose:${ctx.state.name}`),
  },
  view: (state, dispatch) => {
    closers.set(state.name, () => void dispatch({ type: 'onClose' }));
    return <Intercepting name={state.name} />;
  },
});

afterEach(() => {
  cleanup();
  events.length = 0;
});

/** until the slides have ended in what the check looks for; time passes inside act, so React applies what it brings */
const shown = (check: () => boolean) =>
  until(async () => {
    await act(() => new Promise((r) => setTimeout(r, 10)));
    return check();
  });

function setup() {
  const key = new NavigatorKey();
  const view = render(
    <Navigator navigatorKey={key} home={NamedPage.buildPage('home')} onGenerateRoute={(s) => NamedPage.buildPage(s.name)} />,
  );
  const routeOf = (name: string) => view.container.querySelector(`[data-page="${name}"]`)?.closest('.vexo-route');
  return { key, view, routeOf, nav: () => key.currentState! };
}

describe('Navigator', () => {
  it('keeps a covered page mounted and hidden, and disposes a closed page once it has slid out', async () => {
    const { nav, routeOf } = setup();
    expect(events).toEqual(['init:home']);
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = nav().pushNamed('order_detail');
    });
    await shown(() => routeOf('home')?.classList.contains('vexo-route-hidden') === true);
    expect(routeOf('home')?.classList.contains('vexo-route-hidden')).toBe(true);
    expect(routeOf('order_detail')?.classList.contains('ion-page')).toBe(true);
    expect(events).toEqual(['init:home', 'init:order_detail']);

    await act(async () => nav().pop(true));
    await shown(() => !routeOf('order_detail'));
    await expect(result).resolves.toBe(true);
    expect(routeOf('order_detail')).toBeFalsy();
    expect(routeOf('home')?.classList.contains('vexo-route-hidden')).toBe(false);
    expect(events).toEqual(['init:home', 'init:order_detail', 'dispose:order_detail']);
  });

  it('gives the system back to a page that intercepts it', async () => {
    const { nav } = setup();
    await act(async () => void nav().pushNamedAndRemoveUntil('main_main', () => false));
    await shown(() => events.includes('dispose:home'));
    expect(events).toContain('dispose:home');
    await act(async () => void (await nav().handleSystemBack()));
    expect(events.filter((e) => e === 'intercepted')).toHaveLength(1);
    expect(nav().depth).toBe(1);
  });

  it('ignores a push while one is sliding in, and closes a page once however often it asks', async () => {
    const { nav, routeOf } = setup();
    await act(async () => {
      void nav().pushNamed('worker_modify');
      void nav().pushNamed('worker_modify');
    });
    await shown(() => routeOf('home')?.classList.contains('vexo-route-hidden') === true);
    expect(nav().depth).toBe(2);
    let sub: Promise<unknown> | undefined;
    await act(async () => {
      sub = nav().pushNamed('worker_cert');
    });
    await shown(() => routeOf('worker_modify')?.classList.contains('vexo-route-hidden') === true);
    await act(async () => {
      closers.get('worker_cert')!();
      closers.get('worker_cert')!();
    });
    await shown(() => !routeOf('worker_cert'));
    await expect(sub).resolves.toBe('closed:worker_cert');
    expect(nav().depth).toBe(2);
    expect(routeOf('worker_modify')?.classList.contains('vexo-route-hidden')).toBe(false);
  });
});
