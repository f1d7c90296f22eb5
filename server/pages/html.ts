// HTML built with a tagged template that escapes every value put into it,
// so no text from a record or a request can add markup to a page.
import type { FastifyReply } from 'fastify';

export class SafeHtml {
  constructor(readonly text: string) {}
  toString() {
    return this.text;
  }
}

type Value = SafeHtml | string | number | null | undefined | readonly Value[];

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

function render(value: Value): string {
  if (value === null || value === undefined) return '';
  if (value instanceof SafeHtml) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: Value[]): SafeHtml {
  return new SafeHtml(
    strings.reduce((out, part, i) => out + part + (i < values.length ? render(values[i]) : ''), ''),
  );
}

const style = `
body{font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;margin:0;background:#FAFAFD;color:#222}
main{max-width:480px;margin:0 auto;padding:24px}
h1{font-size:24px;margin:8px 0 16px}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 2px 8px rgba(0,0,0,.08);margin-bottom:16px}
.muted{color:#666}
.price{font-size:28px;font-weight:700;margin:12px 0}
button{background:#33CFFF;color:#fff;border:0;border-radius:6px;padding:14px 24px;font-size:18px;font-weight:700;width:100%;cursor:pointer}
img.logo{width:64px;height:64px;border-radius:50%;float:right}
pre{white-space:pre-wrap;word-break:break-all}
`;

/** Sends a whole page with headers that keep it free of scripts and out of caches. */
export function sendPage(reply: FastifyReply, status: number, title: string, body: SafeHtml) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header(
      'content-security-policy',
      "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${style}</style></head><body><main>${body.text}</main></body></html>`,
    );
}

/** A page that explains what went wrong and what to do next. */
export function sendMessagePage(
  reply: FastifyReply,
  status: number,
  title: string,
  message: string,
) {
  return sendPage(
    reply,
    status,
    title,
    html`<h1>${title}</h1>
      <div class="card"><p>${message}</p></div>`,
  );
}
