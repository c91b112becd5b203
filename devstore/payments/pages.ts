/** The HTML of the fake providers' pages and the store's return pages: no inline script, text escaped. */

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const STYLE = `body{font:16px system-ui,sans-serif;margin:0;padding:24px;background:#f5f7fb;color:#14213d}
h1{font-size:20px;margin:0 0 16px}form{display:grid;gap:12px}button{font:inherit;padding:14px;border-radius:10px;border:1px solid #14213d;background:#fff;color:#14213d}
button[value=paid]{background:#14213d;color:#fff}`;

const OUTCOME_BUTTONS = [
  ['paid', 'Pay'],
  ['failed', 'Fail'],
  ['cancelled', 'Cancel'],
  ['pending', 'Pending'],
] as const;

/** A provider's checkout page: four buttons posting the outcome back to it. */
export function checkoutPage(gateway: string, action: string): string {
  const buttons = OUTCOME_BUTTONS.map(([value, label]) => `<button name="outcome" value="${value}">${label}</button>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(gateway)} checkout</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(gateway)} test checkout</h1><form method="post" action="${escapeHtml(action)}">${buttons}</form></main></body></html>`;
}

/** A page that reports its own address to the app that framed or opened it, through a static script. */
export function returnPage(script: string, appOrigin: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title></head>
<body><p>…</p><script src="${escapeHtml(script)}" data-app="${escapeHtml(appOrigin)}"></script></body></html>`;
}

/** The script of the return pages: it posts `{type: "payment-return", url}` to the app's origin only. */
export const RETURN_SCRIPT = `(() => {
  const app = document.currentScript && document.currentScript.dataset.app;
  const target = window.parent !== window ? window.parent : window.opener;
  if (app && target) target.postMessage({ type: 'payment-return', url: location.href }, app);
})();
`;

/** The policy of a page the app may frame: only its own static script runs. */
export const framedPagePolicy = (frameAncestors: string, formTargets = "'none'"): string =>
  `default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; form-action ${formTargets}; frame-ancestors ${frameAncestors}; base-uri 'none'`;
