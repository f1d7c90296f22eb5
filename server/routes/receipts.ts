// Tax receipts: the years the member gave in, and one PDF per year, for that member only.
import type { FastifyInstance } from 'fastify';

import { requireMember, type Context } from '../context';
import { totalOf } from '../domain/format';
import { needsMetBy, organizationOf } from '../domain/lookups';
import { notFound } from '../http/errors';
import type { KindwellData, Need } from '../model';
import { renderReceipt } from '../pdf/receipt';
import { record, text } from './schemas';

/**
 * Groups the needs a member has met by calendar year in UTC. A need met at 2025-01-01T02:00Z
 * counts for 2025, even though it was still 31 December in New York. A year enters the map with
 * its first need, so no year has an empty list, and both routes below agree on which years exist.
 */
function needsByYear(data: KindwellData, userId: number): Map<number, Need[]> {
  const years = new Map<number, Need[]>();
  for (const need of needsMetBy(data, userId)) {
    // A null metAt would be read as time 0 and put the need under 1970.
    const year = new Date(need.metAt ?? 0).getUTCFullYear();
    years.set(year, [...(years.get(year) ?? []), need]);
  }
  return years;
}

export function receiptRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;

  app.get('/api/v1/tax_receipts', async (request) => {
    const member = requireMember(context, request);
    // The map keeps the order in which years were first met, so the newest year has to be sorted
    // to the front.
    const years = [...needsByYear(store.data, member.id)].sort(([a], [b]) => b - a);
    return {
      tax_receipts: years.map(([year, needs]) => ({
        tax_year: year,
        needs_count: needs.length,
        total: totalOf(needs),
      })),
    };
  });

  app.get(
    '/api/v1/tax_receipts/:file',
    { schema: { params: record({ file: { ...text(12), pattern: '^\\d{4}\\.pdf$' } }) } },
    async (request, reply) => {
      const member = requireMember(context, request);
      // The schema pattern has already ensured four digits before .pdf, so 2024.pdf gives 2024 and
      // never NaN.
      const year = Number((request.params as { file: string }).file.slice(0, 4));
      const needs = needsByYear(store.data, member.id).get(year);
      if (!needs) throw notFound(`You have no receipt for ${year}.`);
      // Null or empty name parts are dropped before joining, so a lone first name gets no stray
      // space.
      const donor =
        [member.firstName, member.lastName].filter(Boolean).join(' ') || 'Kindwell member';
      const pdf = await renderReceipt({
        year,
        donor,
        contact: member.email ?? member.phone ?? '',
        issuedAt: context.now().toISOString(),
        lines: needs.map((n) => ({
          date: n.metAt ?? '',
          title: n.title,
          organization: organizationOf(store.data, n).name,
          cents: n.priceCents,
        })),
      });
      // The PDF carries a name and contact details, so no-store keeps browsers and proxies from
      // holding a copy.
      return reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', `inline; filename="kindwell-tax-receipt-${year}.pdf"`)
        .header('cache-control', 'private, no-store')
        .send(Buffer.from(pdf));
    },
  );
}
