/*
 * Renders the cashier as one self-contained HTML page with its style, its script and the data the
 * script needs. The server decides beforehand whether the order can be paid: a problem text yields
 * a page with only a way back, otherwise the page offers paying and cancelling. Each button ends
 * in the script's deliver function, which passes a result to the opener, the parent frame or the
 * return address, or shows it in the page when there is none of these.
 */
import type { PayResult } from './alipay';

export interface CashierView {
  subject: string;
  amount: string;
  prePayStr: string;
  returnTo: string;
  /** Set when the order cannot be paid; the page then only offers to go back with `failure`. */
  problem?: string;
  /**
   * Both results are made on the server in advance, so cancelling, going back or a failed pay
   * request can be answered without another call.
   */
  cancel: PayResult;
  failure: PayResult;
}

/**
 * One pass over the text, so the "&" of an inserted entity isn't escaped again: "<&" becomes
 * "&lt;&amp;".
 */
const escapeHtml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// JSON inside <script> must not be able to close the element.
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, '');

const STYLE = `
body{margin:0;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;background:#f5f5f5;color:#333}
header{background:#1677ff;color:#fff;padding:14px 16px;font-size:17px}
main{padding:24px 16px;text-align:center}
.amount{font-size:36px;font-weight:600;margin:12px 0 4px}
.subject{color:#666;font-size:15px}
.payee{color:#999;font-size:13px;margin-top:8px}
.problem{color:#f44336;font-size:16px;margin:24px 0}
button{display:block;width:100%;margin:12px 0 0;padding:13px;border:0;border-radius:6px;font-size:17px}
#pay{background:#1677ff;color:#fff}#cancel,#back{background:#fff;color:#333;border:1px solid #ddd}
button:disabled{opacity:.6}
#done{margin-top:24px;color:#666;word-break:break-all;font-size:13px}`;

/**
 * Reads the global CTX, so cashierPage must declare that variable ahead of this text. Each button
 * is looked up and skipped when absent, which lets one script serve both page forms. All buttons
 * are disabled on the first click, so a payment isn't posted twice from one page.
 */
const SCRIPT = `
function deliver(r) {
  var msg = { type: 'alipay-result', resultStatus: r.resultStatus, memo: r.memo, result: r.result };
  if (window.opener && !window.opener.closed) { window.opener.postMessage(msg, '*'); window.close(); return; }
  if (window.parent && window.parent !== window) { window.parent.postMessage(msg, '*'); return; }
  if (CTX.returnTo) {
    var u = new URL(CTX.returnTo, location.href);
    u.searchParams.set('alipayResult', r.result);
    u.searchParams.set('resultStatus', r.resultStatus);
    location.replace(u.toString());
    return;
  }
  document.getElementById('done').textContent = r.result;
}
function disable() { document.querySelectorAll('button').forEach(function (b) { b.disabled = true; }); }
var pay = document.getElementById('pay');
if (pay) pay.onclick = function () {
  disable();
  fetch('/cashier/pay', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ prePayStr: CTX.prePayStr }) })
    .then(function (res) { return res.json(); })
    .then(deliver, function () { deliver(CTX.failure); });
};
var cancel = document.getElementById('cancel');
if (cancel) cancel.onclick = function () { disable(); deliver(CTX.cancel); };
var back = document.getElementById('back');
if (back) back.onclick = function () { disable(); deliver(CTX.failure); };`;

export function cashierPage(view: CashierView): string {
  const body = view.problem
    ? `<p class="problem">${escapeHtml(view.problem)}</p><button id="back">返回</button>`
    : `<div class="subject">${escapeHtml(view.subject)}</div>
<div class="amount">¥ ${escapeHtml(view.amount)}</div>
<div class="payee">收款方: 杭州奥文网络科技有限公司</div>
<button id="pay">确认支付</button><button id="cancel">取消</button>`;
  const ctx = { prePayStr: view.prePayStr, returnTo: view.returnTo, cancel: view.cancel, failure: view.failure };
  // The script stands at the end of the body because it looks up the buttons as soon as it runs.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>支付宝收银台</title><style>${STYLE}</style></head>
<body><header>支付宝 · 收银台(开发用)</header><main>${body}<div id="done"></div></main>
<script>var CTX = ${scriptJson(ctx)};${SCRIPT}</script></body></html>`;
}
