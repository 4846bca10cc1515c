import { describe, expect, it } from 'vitest';
import { NavigatorCore } from './navigator_core';
import { isFirstRoute, withName, type RouteSettings } from './navigator_state';

interface Made {
  name: string;
  args: unknown;
  hasArgs: boolean;
}

function makeNavigator(dismissTopOverlay?: () => boolean) {
  const made: Made[] = [];
  const navigator = new NavigatorCore<Made | 'home'>({
    home: 'home',
    generate: (settings: RouteSettings) => {
      const content = { name: settings.name, args: settings.arguments, hasArgs: 'arguments' in settings && settings.arguments !== undefined };
      made.push(content);
      return content;
    },
    dismissTopOverlay,
  });
  const top = () => navigator.routes[navigator.routes.length - 1].content;
  return { navigator, made, top };
}

describe('results', () => {
  it('resolves a push with the value the page closes with, and with undefined when closed by back', async () => {
    const { navigator } = makeNavigator();
    const withValue = navigator.pushNamed<boolean>('order_detail', { orderId: '7' });
    navigator.pop(true);
    await expect(withValue).resolves.toBe(true);

    const byBack = navigator.pushNamed('order_detail');
    await expect(navigator.handleSystemBack()).resolves.toBe('popped');
    await expect(byBack).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
  });

  it('does nothing on a pop of the last page', () => {
    const { navigator, top } = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    navigator.pop('x');
    expect(navigator.depth).toBe(1);
    expect(top()).toBe('home');
  });
});

describe('arguments', () => {
  it('passes arguments unchanged and none as undefined, not an empty map', () => {
    const { navigator, made } = makeNavigator();
    const record = { latLng: { lat: 30.5, lng: 114.3 }, list: [1, 2] };
    void navigator.pushNamed('worker_location', record);
    void navigator.pushNamed('login_login');
    expect(made[0].args).toBe(record);
    expect(made[1].args).toBeUndefined();
    expect(made[1].hasArgs).toBe(false);
  });

  it('gives two pushes of one name two independent pages', async () => {
    const { navigator, made } = makeNavigator();
    const first = navigator.pushNamed('order_detail', { orderId: '1' });
    const second = navigator.pushNamed('order_detail', { orderId: '2' });
    const [r1, r2] = navigator.routes.slice(1);
    expect(r1.id).not.toBe(r2.id);
    expect(r1.content).not.toBe(r2.content);
    expect(made.map((m) => m.args)).toEqual([{ orderId: '1' }, { orderId: '2' }]);
    navigator.pop('second');
    navigator.pop('first');
    await expect(second).resolves.toBe('second');
    await expect(first).resolves.toBe('first');
  });
});

describe('replace and remove', () => {
  it('replaces the top page; the replaced push resolves with undefined', async () => {
    const { navigator, top } = makeNavigator();
    const login = navigator.pushNamed('login_login');
    void navigator.pushReplacementNamed('main_main');
    expect(navigator.depth).toBe(2);
    expect(top()).toMatchObject({ name: 'main_main' });
    await expect(login).resolves.toBeUndefined();
  });

  it.each([
    ['a predicate by name', withName('main_main')],
    ['a predicate that never holds', () => false],
  ])('push-and-remove-until with %s leaves exactly the new page', async (_label, predicate) => {
    const { navigator, top } = makeNavigator();
    void navigator.pushReplacementNamed('main_main');
    const covered = navigator.pushNamed('order_detail');
    void navigator.pushNamed('order_logistics');
    void navigator.pushNamedAndRemoveUntil('main_main', predicate, { type: 'order', status: '2' });
    expect(navigator.depth).toBe(1);
    expect(top()).toMatchObject({ name: 'main_main', args: { type: 'order', status: '2' } });
    expect(navigator.canPop()).toBe(false);
    await expect(covered).resolves.toBeUndefined();
  });

  it('pops until the predicate holds, and never pops the last page', () => {
    const { navigator, top } = makeNavigator();
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    navigator.popUntil(isFirstRoute);
    expect(navigator.depth).toBe(1);
    void navigator.pushNamed('c');
    navigator.popUntil(() => false);
    expect(navigator.depth).toBe(1);
    expect(top()).toBe('home');
  });
});

describe('system back', () => {
  it('lets the top page intercept it, and only while that page is on top', async () => {
    const { navigator } = makeNavigator();
    void navigator.pushReplacementNamed('main_main');
    const mainId = navigator.routes[0].id;
    let presses = 0;
    navigator.setBackInterceptor(mainId, () => void (presses += 1));

    await expect(navigator.handleSystemBack()).resolves.toBe('intercepted');
    expect(presses).toBe(1);

    void navigator.pushNamed('order_detail');
    await expect(navigator.handleSystemBack()).resolves.toBe('popped');
    expect(presses).toBe(1);
    await expect(navigator.handleSystemBack()).resolves.toBe('intercepted');
    expect(presses).toBe(2);
    expect(navigator.depth).toBe(1);
  });

  it('pops when the interceptor lets the page go, and forgets it with the page', async () => {
    const { navigator } = makeNavigator();
    const result = navigator.pushNamed('form');
    const id = navigator.routes[1].id;
    navigator.setBackInterceptor(id, async () => true);
    await expect(navigator.maybePop('kept')).resolves.toBe(true);
    await expect(result).resolves.toBe('kept');
    expect(navigator.hasBackInterceptor(id)).toBe(false);
  });

  it('closes the top overlay before anything else', async () => {
    let overlays = 1;
    const { navigator } = makeNavigator(() => (overlays > 0 ? (overlays -= 1, true) : false));
    void navigator.pushNamed('order_detail');
    await expect(navigator.handleSystemBack()).resolves.toBe('overlay');
    expect(navigator.depth).toBe(2);
    await expect(navigator.handleSystemBack()).resolves.toBe('popped');
    await expect(navigator.handleSystemBack()).resolves.toBe('root');
  });

  it('does not let maybePop pass an interceptor that keeps the page', async () => {
    const { navigator } = makeNavigator();
    void navigator.pushNamed('form');
    navigator.setBackInterceptor(navigator.routes[1].id, () => false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.depth).toBe(2);
  });
});

describe('one tap, one page', () => {
  function holdingNavigator() {
    const navigator = new NavigatorCore<string>({ home: 'home', generate: (s) => s.name, holdPushesUntilShown: true });
    const names = () => navigator.routes.map((r) => r.content);
    const topId = () => navigator.routes[navigator.routes.length - 1].id;
    return { navigator, names, topId };
  }

  it('ignores a push while the push before it is still running, and takes the next once the page is shown', async () => {
    const { navigator, names, topId } = holdingNavigator();
    void navigator.pushNamed('worker_modify');
    const second = navigator.pushNamed('worker_modify');
    const built = navigator.pushPage('crop');
    await expect(second).resolves.toBeUndefined();
    await expect(built).resolves.toBeUndefined();
    expect(names()).toEqual(['home', 'worker_modify']);

    navigator.pushShown(topId());
    void navigator.pushNamed('worker_cert');
    expect(names()).toEqual(['home', 'worker_modify', 'worker_cert']);
  });

  it('a page closed while it slides in does not hold up the next push', () => {
    const { navigator, names } = holdingNavigator();
    void navigator.pushNamed('a');
    navigator.pop();
    void navigator.pushNamed('b');
    expect(names()).toEqual(['home', 'b']);
  });

  it('closes a page once: a second close of the same page leaves the page under it', async () => {
    const { navigator, names, topId } = holdingNavigator();
    const form = navigator.pushNamed('worker_modify');
    navigator.pushShown(topId());
    const sub = navigator.pushNamed<string>('worker_cert');
    const subId = topId();
    navigator.pushShown(subId);
    navigator.popRoute(subId, 'first');
    navigator.popRoute(subId, 'second');
    await expect(sub).resolves.toBe('first');
    expect(names()).toEqual(['home', 'worker_modify']);
    await expect(navigator.maybePopRoute(subId)).resolves.toBe(false);
    expect(names()).toEqual(['home', 'worker_modify']);
    void form;
  });

  it('pushes without a view to report them are never held', () => {
    const { navigator } = makeNavigator();
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    expect(navigator.depth).toBe(3);
  });
});
