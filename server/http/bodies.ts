// Request bodies: JSON (where an empty body counts as none), HTML form posts, and
// "no body at all" reaching body-schema routes as an empty record.
import type { FastifyInstance } from 'fastify';

export function registerBodyParsers(app: FastifyInstance) {
  // Fastify's own parser (it drops prototype-poisoning keys), except that an empty body is none.
  const parseJson = app.getDefaultJsonParser('remove', 'remove');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    // Handed back as it is: Fastify waits for a parser that answers with a promise.
    return parseJson(request, source, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
  );
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined) request.body = {};
  });
}
