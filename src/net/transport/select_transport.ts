import { Capacitor } from '@capacitor/core';
import type { Transport } from './transport';

function runsInNode(): boolean {
  const proc = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof proc?.versions?.node === 'string';
}

// A name the bundler cannot follow: the node transport stays out of the browser build.
const NODE_TRANSPORT = './node_' + 'transport';

/**
 * The transport of this runtime, chosen once at the first request: the
 * native HTTP on Android and iOS, node:http under Node (tests), fetch in a
 * browser.
 */
export async function selectTransport(): Promise<Transport> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorTransport } = await import('./capacitor_transport');
    return new CapacitorTransport();
  }
  if (runsInNode()) {
    const { NodeTransport } = (await import(/* @vite-ignore */ NODE_TRANSPORT)) as typeof import('./node_transport');
    return new NodeTransport();
  }
  const { FetchTransport } = await import('./fetch_transport');
  return new FetchTransport();
}
