// Pictures (sample ones and uploaded avatars) and the development pages.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { formatLongDate } from '../domain/format';
import { notFound } from '../http/errors';
import { html, sendPage } from '../pages/html';
import { pictureCatalog, pictureFor } from '../seed/pictures';
import { record, text } from './schemas';

/**
 * Shared by the sample pictures and the uploads, which both take a single name from the path.
 */
const nameParams = { params: record({ name: text(80) }) };

export function assetRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;
  // Built once, when the routes are registered, and not again for each request.
  const catalog = pictureCatalog(store.data);

  app.get('/images/:name', { schema: nameParams }, async (request, reply) => {
    const { name } = request.params as { name: string };
    // The catalog is asked first, so pictureFor is called only for names it contains. Both an
    // unlisted name and a missing picture end in the same 404.
    const picture = catalog.has(name) ? pictureFor(name) : null;
    if (!picture) throw notFound('There is no such picture.');
    // Clients may reuse a sample picture for 86400 seconds, which is one day.
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(picture);
  });

  app.get('/uploads/:name', { schema: nameParams }, async (request, reply) => {
    const upload = context.uploads.read((request.params as { name: string }).name);
    if (!upload) throw notFound('There is no such picture.');
    // The lifetime is 365 days and immutable tells browsers not to revalidate, so the bytes stored
    // under a name must not change; a new picture needs a new name. The nosniff header holds
    // browsers to the declared content type.
    return reply
      .header('content-type', upload.contentType)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(upload.bytes);
  });

  // What the service would have sent by e-mail or text message, newest first.
  app.get('/dev/outbox', async (_request, reply) => {
    // Copied first because reverse works in place. Reversing the outbox itself would flip the
    // stored order at each visit.
    const messages = [...context.outbox].reverse();
    // The message bodies stand in pre elements, so their line breaks are kept. The empty notice
    // and the mapped cards exclude each other, as an empty list maps to nothing.
    return sendPage(
      reply,
      200,
      'Outbox',
      html`<h1>Outbox</h1>
        <p class="muted">
          Messages the sandbox service would have sent. Nothing leaves this machine.
        </p>
        ${messages.length === 0 ? html`<div class="card"><p>No messages yet.</p></div>` : ''}
        ${messages.map(
          (m) =>
            html`<div class="card">
              <p class="muted">
                ${m.channel === 'email' ? 'E-mail' : 'Text message'} to ${m.to} ·
                ${formatLongDate(m.createdAt)}
              </p>
              <h2>${m.subject}</h2>
              <pre>${m.body}</pre>
              <p><a href="${m.link}">${m.link}</a></p>
            </div>`,
        )}`,
    );
  });

  // A fixed page that reads neither the store nor the request.
  app.get('/shop', async (_request, reply) =>
    sendPage(
      reply,
      200,
      'Kindwell shop',
      html`<h1>Kindwell shop</h1>
        <div class="card"><p>T-shirts, mugs and stickers will be here soon.</p></div>`,
    ),
  );
}
