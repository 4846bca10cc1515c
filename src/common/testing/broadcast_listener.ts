import { Page, type EffectMap } from '../../platform/page';

class Quiet {
  clone(): Quiet {
    return new Quiet();
  }
}

/** A live page that notes the broadcasts of these types, as a covered list page would hear them. */
export function listenForBroadcasts(types: readonly string[]): { heard: string[]; dispose(): void } {
  const heard: string[] = [];
  const effect: EffectMap<Quiet> = Object.fromEntries(types.map((type) => [type, () => void heard.push(type)]));
  const store = new Page<Quiet>({ initState: () => new Quiet(), effect, view: () => null }).createStore(undefined);
  store.mount();
  return { heard, dispose: () => store.dispose() };
}
