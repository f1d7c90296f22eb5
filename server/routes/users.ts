// The member's own record: profile answers and updates (names, picture, device reports).
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireMember, viewOf, type Context } from '../context';
import { parseEmail } from '../domain/usernames';
import { HttpError, badRequest } from '../http/errors';
import type { KindwellData, User } from '../model';
import { presentUser, profileAnswer } from '../present/members';
import { idParams, optionalText, record } from './schemas';

type UserUpdate = {
  first_name?: string | null;
  last_name?: string | null;
  birthdate?: string | null;
  email?: string | null;
  profile_public?: boolean | null;
  player_id?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  app_version?: string | null;
  mobile_os?: string | null;
  avatar?: unknown;
};

const coordinate = (limit: number) => ({
  type: ['number', 'null'],
  minimum: -limit,
  maximum: limit,
});

const pictureTypes: { type: string; extension: string; signature: number[] }[] = [
  { type: 'image/jpeg', extension: 'jpg', signature: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', signature: [0x89, 0x50, 0x4e, 0x47] },
];

/** The uploaded picture of an avatar record `{ data: base64, ... }`, checked for type and size. */
function decodeAvatar(
  avatar: unknown,
  limitBytes: number,
): { bytes: Buffer; type: string; extension: string } | null {
  if (
    !avatar ||
    typeof avatar !== 'object' ||
    typeof (avatar as { data?: unknown }).data !== 'string'
  )
    return null;
  const base64 = (avatar as { data: string }).data.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw badRequest('The picture is not base64 text.');
  if (base64.length > Math.ceil(limitBytes / 3) * 4) {
    throw new HttpError(413, `The picture is larger than ${Math.floor(limitBytes / 1e6)} MB.`);
  }
  const bytes = Buffer.from(base64, 'base64');
  const kind = pictureTypes.find((t) => t.signature.every((b, i) => bytes[i] === b));
  if (!kind) throw badRequest('The picture must be a JPEG or PNG image.');
  return { bytes, type: kind.type, extension: kind.extension };
}

function storePicture(
  data: KindwellData,
  user: User,
  picture: NonNullable<ReturnType<typeof decodeAvatar>>,
) {
  const id = `${randomBytes(12).toString('hex')}.${picture.extension}`;
  const previous = user.picture?.startsWith('/uploads/')
    ? user.picture.slice('/uploads/'.length)
    : null;
  data.uploads = data.uploads.filter((u) => u.id !== previous);
  data.uploads.push({ id, contentType: picture.type, base64: picture.bytes.toString('base64') });
  user.picture = `/uploads/${id}`;
}

export function userRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;
  const avatarBodyLimit = Math.ceil(context.avatarLimitBytes / 3) * 4 + 64 * 1024;

  app.put(
    '/api/v1/users/update',
    {
      bodyLimit: avatarBodyLimit,
      schema: {
        body: record({
          user: record(
            {
              first_name: optionalText(100),
              last_name: optionalText(100),
              birthdate: optionalText(40),
              email: optionalText(254),
              profile_public: { type: ['boolean', 'null'] },
              player_id: optionalText(200),
              latitude: coordinate(90),
              longitude: coordinate(180),
              app_version: optionalText(50),
              mobile_os: optionalText(20),
              avatar: {},
            },
            [],
          ),
        }),
      },
    },
    async (request) => {
      const member = requireMember(context, request);
      const { user: fields } = request.body as { user: UserUpdate };
      const email = fields.email ? parseEmail(fields.email) : null;
      if (fields.email && !email) throw badRequest('The e-mail address is not valid.');
      if (email && store.data.users.some((u) => u.email === email && u.id !== member.id)) {
        throw new HttpError(409, 'That e-mail address belongs to another account.');
      }
      const picture = decodeAvatar(fields.avatar, context.avatarLimitBytes);
      store.change((data) => {
        if (fields.first_name !== undefined) member.firstName = fields.first_name;
        if (fields.last_name !== undefined) member.lastName = fields.last_name;
        if (fields.birthdate !== undefined) member.birthdate = fields.birthdate;
        if (email) member.email = email;
        if (typeof fields.profile_public === 'boolean')
          member.profilePublic = fields.profile_public;
        if (fields.player_id !== undefined) member.playerId = fields.player_id;
        if (typeof fields.latitude === 'number' && typeof fields.longitude === 'number') {
          member.location = { latitude: fields.latitude, longitude: fields.longitude };
        }
        if (fields.app_version !== undefined) member.appVersion = fields.app_version;
        if (fields.mobile_os !== undefined) member.mobileOs = fields.mobile_os;
        if (picture) storePicture(data, member, picture);
      });
      return {
        user: presentUser(viewOf(context, request), member),
        player_id: member.playerId,
        player_id_set: member.playerId !== null,
      };
    },
  );

  app.get('/api/v1/user_profiles/:id', { schema: { params: idParams } }, async (request) => {
    const member = requireMember(context, request);
    if ((request.params as { id: number }).id !== member.id) {
      throw new HttpError(403, 'Only your own profile can be read.');
    }
    return profileAnswer(viewOf(context, request), member);
  });
}
