// Meeting a need: one-time codes, the checkout page opened in the browser, and card charges.
// The sandbox takes no card data: "Pay" stands for a completed payment.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, viewOf, type Context } from '../context';
import { meetNeed, NeedAlreadyMet } from '../domain/giving';
import { checkGrant, issueGrant, pruneGrants, spendGrant, type GrantCheck } from '../domain/grants';
import { communityOfNeed, needById, organizationOf, userById } from '../domain/lookups';
import { HttpError, notFound, statusOf } from '../http/errors';
import type { Need } from '../model';
import { html, sendMessagePage, sendPage } from '../pages/html';
import { presentCommunity } from '../present/communities';
import { presentNeed } from '../present/needs';
import { idParams, record, text } from './schemas';

/**
 * Keyed by the reasons of a failed GrantCheck, so a reason added there will not compile until it
 * has a message here.
 */
const codeProblems: Record<Exclude<GrantCheck, { ok: true }>['reason'], string> = {
  unknown:
    'This checkout link is not valid. Go back to Kindwell and tap "Donate With Card" to get a new one.',
  used: 'This checkout link has already been used. Go back to Kindwell and tap "Donate With Card" to get a new one.',
  expired:
    'This checkout link has expired. Go back to Kindwell and tap "Donate With Card" to get a new one.',
};

/** The need to pay for, if it exists and is still open. */
function openNeed(context: Context, id: number): Need {
  const need = needById(context.store.data, id);
  if (!need) throw notFound('This need does not exist.');
  // A need that exists but is already met answers 409, in the same words as NeedAlreadyMet.
  if (need.state !== 'published') throw new HttpError(409, new NeedAlreadyMet().message);
  return need;
}

/** The member a one-time code was issued to; the code stays unspent. */
function codeHolder(context: Context, otp: string | undefined) {
  const check = checkGrant(context.store.data.otps, otp, context.now());
  // A code that was never valid answers 403; one that was used or has expired answers 410.
  if (!check.ok)
    throw new HttpError(check.reason === 'unknown' ? 403 : 410, codeProblems[check.reason]);
  const user = userById(context.store.data, check.grant.userId);
  // A grant holds only a user id, so the member may no longer be found; the code then counts as
  // unknown.
  if (!user) throw new HttpError(403, codeProblems.unknown);
  return { grant: check.grant, user };
}

/** Checkout pages answer every failure with a page, not JSON. */
function pageErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status = statusOf(error);
  // From 500 up the error is logged and the page shows a general sentence. Below that, the error's
  // own message reaches the reader, so those messages must be written for members.
  if (status >= 500) request.log.error(error);
  const message =
    status >= 500 ? 'Something went wrong. Please try again from the app.' : error.message;
  sendMessagePage(reply, status, 'Checkout', message);
}

const checkoutParams = { params: idParams };

/**
 * Two ways to meet a need. In the browser, a signed-in member gets a code from `/otps`, the GET
 * page checks it and carries it in its form, and the POST spends it. `/charges` needs no code,
 * because the request itself identifies the member. Both end in openNeed followed by meetNeed
 * inside one store.change.
 */
export function checkoutRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;

  app.post('/api/v1/otps', async (request) => {
    const member = requireMember(context, request);
    const now = context.now();
    const otp = store.change((data) => {
      // Pruning replaces the list, so the new grant must go into `data.otps` as read after this
      // line.
      data.otps = pruneGrants(data.otps, now);
      return issueGrant(data.otps, member.id, now, context.otpLifetimeMs);
    });
    // Worked out from the same `now` and lifetime as the grant: issued at 12:00:00 with 600000 ms,
    // it reads 12:10:00, in UTC.
    return { otp, expires_at: new Date(now.getTime() + context.otpLifetimeMs).toISOString() };
  });

  app.get(
    '/api/v1/checkouts/:id',
    {
      errorHandler: pageErrors,
      schema: {
        ...checkoutParams,
        querystring: { type: 'object', properties: { otp: text(200) } },
      },
    },
    async (request, reply) => {
      const { otp } = request.query as { otp?: string };
      // The query schema does not require `otp`, so a link without one gets this message instead
      // of a validation error.
      if (!otp)
        throw new HttpError(
          400,
          'This checkout link is missing its one-time code. Open it from the app.',
        );
      // Called only for its throw: viewing the page leaves the code unspent, so it can be reloaded
      // and the form can still post it. A bad code is refused before the need is looked up.
      codeHolder(context, otp);
      const need = openNeed(context, (request.params as { id: number }).id);
      const shown = presentNeed(viewOf(context, request), need);
      // In `$${…}` the first dollar sign is printed as text. The policy set by sendPage allows
      // images and form posts on this origin only, so the picture and the form action must stay
      // there.
      return sendPage(
        reply,
        200,
        `Meet this need: ${shown.title}`,
        html`<h1>Meet this need</h1>
          <div class="card">
            <img class="logo" src="${shown.organization_image}" alt="" />
            <p class="muted">${shown.organization_name} · ${shown.city_state}</p>
            <h2>${shown.title}</h2>
            <p>Item: ${shown.direct_checkout_description}</p>
            <p class="price">$${shown.price}</p>
            <form method="post" action="/api/v1/checkouts/${need.id}">
              <input type="hidden" name="otp" value="${otp}" />
              <button type="submit">Pay $${shown.price}</button>
            </form>
          </div>
          <p class="muted">
            This is the Kindwell sandbox checkout: no card details are asked for and nothing is
            charged.
          </p>`,
      );
    },
  );

  app.post(
    '/api/v1/checkouts/:id',
    { errorHandler: pageErrors, schema: { ...checkoutParams, body: record({ otp: text(200) }) } },
    async (request, reply) => {
      const { otp } = request.body as { otp: string };
      const id = (request.params as { id: number }).id;
      // The callback has no await, so no other request runs between the checks and the changes.
      const { need, user } = store.change((data) => {
        const holder = codeHolder(context, otp);
        // Both checks come before spendGrant, so a need that is already met does not cost the
        // member the code.
        const open = openNeed(context, id);
        const now = context.now();
        spendGrant(holder.grant, now);
        meetNeed(data, open, holder.user, now);
        return { need: open, user: holder.user };
      });
      const organization = organizationOf(store.data, need);
      // With first name "Ada" the heading reads "Thank you, Ada!"; with null or an empty name,
      // "Thank you!".
      return sendPage(
        reply,
        200,
        'Thank you!',
        html`<h1>Thank you${user.firstName ? `, ${user.firstName}` : ''}!</h1>
          <div class="card">
            <p>
              You met “${need.title}”. ${organization.name} will deliver it and send you a thank-you
              note.
            </p>
            <p class="muted">You can close this page and go back to Kindwell.</p>
          </div>`,
      );
    },
  );

  // Without pageErrors, failures here are not turned into a checkout page as on the two routes
  // above.
  app.post(
    '/api/v1/charges',
    {
      schema: {
        body: record({ need_id: { type: 'integer', minimum: 1 }, stripeToken: text(200) }),
      },
    },
    async (request) => {
      const member = requireMember(context, request);
      const { need_id } = request.body as { need_id: number };
      const need = store.change((data) => {
        const open = openNeed(context, need_id);
        meetNeed(data, open, member, context.now());
        return open;
      });
      const community = communityOfNeed(store.data, need);
      // Presented after the change, so the answer shows the need as meetNeed left it; `list` is
      // null when no community is found.
      return {
        list: community ? presentCommunity(community) : null,
        met_by_id: member.id,
        need: presentNeed(viewOf(context, request), need),
      };
    },
  );
}
