// The member's own record: profile answers and updates (names, picture, device reports).
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireMember, viewOf, type Context } from '../context';
import { parseEmail } from '../domain/usernames';
import { HttpError, badRequest } from '../http/errors';
import { capLargeBodies } from '../http/largeBodies';
import { attemptCounter } from '../http/limits';
import type { User } from '../model';
import { presentUser, profileAnswer } from '../present/members';
import type { UploadExtension } from '../uploads';
import { idParams, optionalText, record } from './schemas';

/**
 * A field left out keeps its stored value. Null clears the names, birthdate, player id, app
 * version and mobile system, but changes nothing when sent for the e-mail, profile_public, a
 * coordinate or the avatar.
 */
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

/**
 * A range symmetric around zero: 90 gives -90 to 90 for latitude, 180 does the same for longitude.
 * Null passes the schema and is then ignored by the handler.
 */
const coordinate = (limit: number) => ({
  type: ['number', 'null'],
  minimum: -limit,
  maximum: limit,
});

/**
 * The leading bytes of the decoded file decide its extension, whatever type the sender claims.
 */
const pictureTypes: { extension: UploadExtension; signature: number[] }[] = [
  { extension: 'jpg', signature: [0xff, 0xd8, 0xff] },
  { extension: 'png', signature: [0x89, 0x50, 0x4e, 0x47] },
];

/** The uploaded picture of an avatar record `{ data: base64, ... }`, checked for type and size. */
function decodeAvatar(
  avatar: unknown,
  limitBytes: number,
): { bytes: Buffer; extension: UploadExtension } | null {
  // Null means that no picture was sent, so the current one stays. This is not an error, unlike
  // the bad pictures below.
  if (
    !avatar ||
    typeof avatar !== 'object' ||
    typeof (avatar as { data?: unknown }).data !== 'string'
  )
    return null;
  // A data-URL prefix and line breaks are removed first, since the pattern would reject them and
  // they would count towards the size: "data:image/png;base64,iVBO" becomes "iVBO".
  const base64 = (avatar as { data: string }).data.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  // Buffer.from skips characters that are not base64 instead of throwing, so bad text has to be
  // caught here.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw badRequest('The picture is not base64 text.');
  // Base64 uses four characters for every three bytes, so the size is checked before decoding
  // takes memory: a limit of 3,000,000 bytes allows 4,000,000 characters.
  if (base64.length > Math.ceil(limitBytes / 3) * 4) {
    throw new HttpError(413, `The picture is larger than ${Math.floor(limitBytes / 1e6)} MB.`);
  }
  const bytes = Buffer.from(base64, 'base64');
  // Bytes missing from a short file read as undefined and match no signature, so an empty picture
  // is refused too.
  const kind = pictureTypes.find((t) => t.signature.every((b, i) => bytes[i] === b));
  if (!kind) throw badRequest('The picture must be a JPEG or PNG image.');
  return { bytes, extension: kind.extension };
}

/** The name of a member's uploaded picture, if their picture is one. */
function uploadOf(user: User): string | null {
  // Sample pictures live under /images/ and give null here, so replacing one does not try to
  // remove an upload.
  return user.picture?.startsWith('/uploads/') ? user.picture.slice('/uploads/'.length) : null;
}

export function userRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;
  // Room for the largest allowed picture as base64, plus 64 KiB for the other fields and the JSON
  // around them: a limit of 3,000,000 bytes gives 4,065,536.
  const avatarBodyLimit = Math.ceil(context.avatarLimitBytes / 3) * 4 + 64 * 1024;
  // Whether an address is taken tells whether it has an account: asking is counted as
  // sign-in guesses are.
  const emailChanges = attemptCounter(context.attemptLimits, context.now);

  app.put(
    '/api/v1/users/update',
    {
      bodyLimit: avatarBodyLimit,
      // A stranger is turned away before taking a turn to upload.
      onRequest: [
        async (request) => void requireMember(context, request),
        capLargeBodies({ max: context.maxUploads }),
      ],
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
    async (request, reply) => {
      // The onRequest hook discards the member it finds, so the handler asks for it again.
      const member = requireMember(context, request);
      const { user: fields } = request.body as { user: UserUpdate };
      const email = fields.email ? parseEmail(fields.email) : null;
      if (fields.email && !email) throw badRequest('The e-mail address is not valid.');
      // Counted before the lookup, so tries that end in the 409 below count as well. Sending one's
      // own current address again is not counted.
      if (email && email !== member.email)
        emailChanges.count(request, reply, `member ${member.id}`);
      if (email && store.data.users.some((u) => u.email === email && u.id !== member.id)) {
        throw new HttpError(409, 'That e-mail address belongs to another account.');
      }
      // A bad picture throws here, before a file is written or a field changed.
      const picture = decodeAvatar(fields.avatar, context.avatarLimitBytes);
      // The picture is kept before the record names it, and dropped when the record is not saved.
      const previousUpload = uploadOf(member);
      // A fresh random name means the new file does not overwrite the old one, which the record
      // still names until the change is done.
      const upload = picture ? `${randomBytes(12).toString('hex')}.${picture.extension}` : null;
      if (picture && upload) context.uploads.write(upload, picture.bytes);
      try {
        store.change(() => {
          if (fields.first_name !== undefined) member.firstName = fields.first_name;
          if (fields.last_name !== undefined) member.lastName = fields.last_name;
          if (fields.birthdate !== undefined) member.birthdate = fields.birthdate;
          if (email) member.email = email;
          if (typeof fields.profile_public === 'boolean')
            member.profilePublic = fields.profile_public;
          if (fields.player_id !== undefined) member.playerId = fields.player_id;
          // The location changes only when both halves are numbers. Testing the type and not
          // truthiness keeps 0, a valid coordinate.
          if (typeof fields.latitude === 'number' && typeof fields.longitude === 'number') {
            member.location = { latitude: fields.latitude, longitude: fields.longitude };
          }
          if (fields.app_version !== undefined) member.appVersion = fields.app_version;
          if (fields.mobile_os !== undefined) member.mobileOs = fields.mobile_os;
          if (upload) member.picture = `/uploads/${upload}`;
        });
      } catch (error) {
        if (upload) context.uploads.remove(upload);
        throw error;
      }
      // The old file goes last, once the record names the new one. Its name was read before the
      // change because the change overwrites it.
      if (upload && previousUpload) context.uploads.remove(previousUpload);
      return {
        user: presentUser(viewOf(context, request), member),
        player_id: member.playerId,
        player_id_set: member.playerId !== null,
      };
    },
  );

  app.get('/api/v1/user_profiles/:id', { schema: { params: idParams } }, async (request) => {
    const member = requireMember(context, request);
    // Any id but the member's own gets the same 403 without a lookup, so the answer does not tell
    // whether that id exists.
    if ((request.params as { id: number }).id !== member.id) {
      throw new HttpError(403, 'Only your own profile can be read.');
    }
    return profileAnswer(viewOf(context, request), member);
  });
}
