// Stories, page by page, and the member's updates feed.
import type { FastifyInstance } from 'fastify';

import { requireMember, viewOf, type Context } from '../context';
import { storiesNewestFirst } from '../domain/lookups';
import { notFound } from '../http/errors';
import type { FeedItem } from '../model';
import { feedAnswer, presentStory } from '../present/content';
import { idParams, record } from './schemas';

/**
 * Sets both the slice taken for a page and the total page count, which therefore agree.
 */
const storiesPerPage = 10;

export function contentRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;

  // The first page is asked for as "?=1", later ones as "?page=N".
  app.get(
    '/api/v1/stories',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { page: { type: 'integer', minimum: 1, maximum: 10000 } },
        },
      },
    },
    async (request) => {
      // The form "?=1" has an empty parameter name, so page is undefined and falls back to 1.
      const page = (request.query as { page?: number }).page ?? 1;
      const view = viewOf(context, request);
      const stories = storiesNewestFirst(store.data);
      // Page 2 takes indexes 10 to 19. With 23 stories there are 3 pages, the last holding 3; a
      // page beyond that gives an empty list rather than an error, and no stories at all give a
      // total of 0.
      return {
        stories: stories
          .slice((page - 1) * storiesPerPage, page * storiesPerPage)
          .map((s) => presentStory(view, s)),
        page,
        total_pages: Math.ceil(stories.length / storiesPerPage),
      };
    },
  );

  // The feed exists only for a member, so requireMember must succeed before anything is answered.
  app.get('/api/v1/feed_items', async (request) =>
    feedAnswer(viewOf(context, request), requireMember(context, request)),
  );

  app.put(
    '/api/v1/feed_items/:id',
    {
      schema: {
        params: idParams,
        body: record({
          feed_item: record({ state: { type: 'string', enum: ['seen', 'archive'] } }),
        }),
      },
    },
    async (request) => {
      const member = requireMember(context, request);
      const id = (request.params as { id: number }).id;
      const { feed_item } = request.body as { feed_item: { state: 'seen' | 'archive' } };
      // Matching on the owner as well as the id makes another member's item look just like a
      // missing one.
      const item = store.data.feedItems.find((i) => i.id === id && i.userId === member.id);
      if (!item) throw notFound('There is no such item in your feed.');
      store.change(() => markItem(item, feed_item.state));
      // Answers with the whole feed after the change, not only the marked item.
      return feedAnswer(viewOf(context, request), member);
    },
  );
}

/** "seen" never brings an archived item back. */
function markItem(item: FeedItem, state: 'seen' | 'archive') {
  // An item can become seen or archived from any other state, but archive is final. Marking it
  // again is accepted and changes nothing.
  if (item.state !== 'archive') item.state = state;
}
