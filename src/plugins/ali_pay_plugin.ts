import { registerPlugin, WebPlugin } from '@capacitor/core';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { AppEnv } from '../common/app_env';
import { aliPayResultMap } from './ali_pay_result';

/** The native payment reply: "resultStatus", "memo" and "result" (the provider's reply, empty when nothing was paid). */
export type AliPayReply = Record<string, unknown>;

interface AliPayNativePlugin {
  payWithFluAli(options: Record<string, unknown>): Promise<AliPayReply>;
}

interface CashierMessage {
  type: 'alipay-result';
  /** The provider's raw result text, "resultStatus={…};memo={…};result={…}". */
  result: string;
}

// what the provider's SDK answers when the user leaves its cashier
const LEFT_BY_USER: AliPayReply = { resultStatus: '6001', memo: '用户中途取消', result: '' };

function isCashierMessage(data: unknown): data is CashierMessage {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'alipay-result';
}

/**
 * The channel in a browser: the development cashier of the API server in a
 * full-screen sheet, answering with the map the native side builds from the
 * provider's result text. The system back leaves it as a cancelled payment.
 */
async function payAtCashier(prePayStr: string): Promise<AliPayReply> {
  defineCustomElement();

  const address = new URL('/cashier', AppEnv.apiServer);
  address.searchParams.set('prePayStr', prePayStr);
  const frame = document.createElement('iframe');
  frame.src = address.href;
  frame.title = '支付宝';
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
  const page = document.createElement('div');
  page.className = 'ion-page';
  page.appendChild(frame);

  const modal = await modalController.create({ component: page, cssClass: 'vexo-cashier', backdropDismiss: false });
  let reply: AliPayReply | undefined;
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || event.origin !== address.origin || !isCashierMessage(event.data)) return;
    reply = { ...aliPayResultMap(String(event.data.result)) };
    void modal.dismiss(undefined, 'paid');
  };
  window.addEventListener('message', onMessage);
  try {
    await modal.present();
    await modal.onDidDismiss();
  } finally {
    window.removeEventListener('message', onMessage);
  }
  return reply ?? LEFT_BY_USER;
}

class AliPayWeb extends WebPlugin implements AliPayNativePlugin {
  async payWithFluAli(options: Record<string, unknown>): Promise<AliPayReply> {
    const prePayStr = options?.prePayStr;
    if (typeof prePayStr !== 'string') throw new TypeError('prePayStr must be a text');
    return payAtCashier(prePayStr);
  }
}

const aliPayChannel = registerPlugin<AliPayNativePlugin>('tarvel.shop.alipay', { web: () => new AliPayWeb() });

/** The payment channel "tarvel.shop.alipay". */
export class AliPayPlugin {
  private constructor() {}

  /** Hands the map to "payWithFluAli" unchanged and yields the native reply unchanged; failures reach the caller. */
  static aliPay(args: Record<string, unknown>): Promise<AliPayReply> {
    return aliPayChannel.payWithFluAli(args);
  }
}
