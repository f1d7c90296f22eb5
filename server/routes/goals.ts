// The member's goal of needs to meet per year or per month.
import type { FastifyInstance } from 'fastify';

import { requireMember, type Context } from '../context';
import type { Goal } from '../model';
import { record } from './schemas';

export function goalRoutes(app: FastifyInstance, context: Context) {
  // Answers the goal exactly as it is stored on the member.
  app.get('/api/v1/goals', async (request) => ({ goal: requireMember(context, request).goal }));

  app.post(
    '/api/v1/goals',
    {
      schema: {
        body: record({
          regularity: { type: 'string', enum: ['annually', 'monthly'] },
          number: { type: 'integer', minimum: 0, maximum: 10000 },
        }),
      },
    },
    async (request) => {
      const member = requireMember(context, request);
      const { regularity, number } = request.body as Goal;
      // The member is the stored object itself, so assigning inside the change updates the data
      // set.
      context.store.change(() => {
        // Built from the two validated fields, so other properties of the body are not stored.
        // Zero is an accepted number.
        member.goal = { regularity, number };
      });
      return { goal: member.goal };
    },
  );
}
