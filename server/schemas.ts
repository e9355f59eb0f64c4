// Every request and reply shape of the game server's routes, as JSON Schema: the routes' request
// types are read from them by the type provider. Replies are written through these schemas too,
// so a field no schema names never leaves the server.
import type { FileType } from './storage/storage';

export const FILE_TYPES: FileType[] = ['roster', 'draftclass'];
export const USERNAME_MAX = 64;
export const FILE_NAME_MAX = 100;

const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;
const object = <const P extends Record<string, object>, const R extends keyof P & string = never>(properties: P, required: readonly R[] = []) => ({
  type: 'object' as const,
  properties,
  required,
});
const fileType = { type: 'string', enum: FILE_TYPES } as const;

/** The refusal every route may answer with: a text for the user. */
export const errReply = object({ err: { type: 'string' } }, ['err']);
const okReply = object({ ok: { type: 'boolean' } }, ['ok']);
const tokensReply = object(
  { tokens: object({ accessToken: { type: 'string' }, refreshToken: { type: 'string' } }, ['accessToken', 'refreshToken']) },
  ['tokens'],
);
/** Either the answer or a refusal, both with status 200 (how the app reads these routes). */
const orErr = (reply: object) => ({ anyOf: [reply, errReply] });
const withErrors = (ok: object) => ({ 200: ok, '4xx': errReply, '5xx': errReply });

const ownFiles = { type: 'array', items: object({ name: { type: 'string' }, type: { type: 'string' } }, ['name', 'type']) };
const fileInfoFields = {
  _id: { type: 'string' },
  name: { type: 'string' },
  type: { type: 'string' },
  username: { type: 'string' },
  rosterType: { type: 'string' },
  isUser: { type: 'boolean' },
  downloads: { type: 'integer' },
  version: { type: 'integer' },
  updatedAt: { type: 'integer' },
};
const fileInfo = object(fileInfoFields, ['_id', 'name', 'type', 'username', 'isUser', 'downloads', 'version', 'updatedAt']);

export const loginSchema = {
  body: object({ email: text(320), password: text(1024) }, ['email', 'password']),
  response: withErrors(orErr(tokensReply)),
};

export const registerSchema = {
  body: object(
    { email: text(320), password: text(1024), username: text(USERNAME_MAX), device: text(32) },
    ['email', 'password', 'username'],
  ),
  response: withErrors(orErr(tokensReply)),
};

export const refreshSchema = {
  body: object({ refreshToken: text(512, 1) }, ['refreshToken']),
  response: withErrors(orErr(tokensReply)),
};

export const logoutSchema = {
  body: { type: ['object', 'null'], properties: { refreshToken: text(512) } } as const,
  response: withErrors(okReply),
};

export const deleteAccountSchema = { response: withErrors(okReply) };

export const userListSchema = {
  response: withErrors({ type: 'array', items: object({ email: { type: 'string' }, username: { type: 'string' } }, ['email', 'username']) }),
};

export const cloudSaveWriteSchema = (bodyLimitBytes: number) => ({
  body: object({ json: text(bodyLimitBytes, 1), overwrite: { type: 'boolean' } }, ['json']),
  response: withErrors(orErr(okReply)),
});

/** The read is spliced from stored bytes, so only its refusals go through a schema. */
export const cloudSaveReadSchema = { response: { '4xx': errReply, '5xx': errReply } };

/** Where a later page of the community list starts: the last file of the page before, as `updatedAt-id`. */
export const FILE_CURSOR = /^(\d{1,16})-([A-Za-z0-9]{1,64})$/;

export const fileListSchema = {
  querystring: object({ type: fileType, after: { type: 'string', pattern: FILE_CURSOR.source } as const }, ['type']),
  response: withErrors({ type: 'array', items: fileInfo }),
};

export const ownFilesSchema = { response: withErrors(ownFiles) };

export const fileDownloadSchema = {
  params: object({ id: { type: 'string', pattern: '^[A-Za-z0-9]{1,64}$' } as const }, ['id']),
  response: withErrors(orErr(object({ ...fileInfoFields, data: { type: 'string' }, json: { type: 'string' } }, ['_id']))),
};

export const shareFileSchema = (bodyLimitBytes: number) => ({
  body: object(
    {
      json: text(bodyLimitBytes, 1),
      name: text(FILE_NAME_MAX, 1),
      type: fileType,
      rosterType: { type: 'string', enum: ['pro', 'college'] } as const,
    },
    ['json', 'name', 'type'],
  ),
  response: withErrors(orErr(ownFiles)),
});

export const unshareFileSchema = {
  body: object({ name: text(FILE_NAME_MAX, 1), type: fileType }, ['name', 'type']),
  response: withErrors(orErr(ownFiles)),
};
