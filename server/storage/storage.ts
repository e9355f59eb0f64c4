/** Everything the game server keeps, behind one interface with an SQLite and a PostgreSQL form. */

export interface UserRecord {
  id: string;
  /** In the normal form (`normalizeEmail`), or for a look-alike of an older account, as it was first stored. */
  email: string;
  username: string;
  passwordHash: string;
  device: string;
  createdAt: number;
  /** Granted by the operator (`npm run admin -- grant EMAIL`), never by registering. */
  isAdmin: boolean;
}

export interface NewUser {
  id: string;
  email: string;
  username: string;
  passwordHash: string;
  device: string;
}

export interface RefreshTokenRecord {
  tokenHash: string;
  userId: string;
  /** Every token rotated from one sign-in shares a family; a reuse revokes the family. */
  familyId: string;
  expiresAt: number;
  /** When the token was exchanged for a new pair; null while unused. */
  usedAt: number | null;
  revoked: boolean;
}

/** Wrong passwords counted under one key of the sign-in slow-down. */
export interface SignInFailures {
  count: number;
  /** When the last of them was counted. */
  lastAt: number;
}

export type FileType = 'roster' | 'draftclass';

export interface SharedFileInfo {
  id: string;
  ownerId: string;
  username: string;
  name: string;
  type: FileType;
  rosterType: string | null;
  downloads: number;
  version: number;
  updatedAt: number;
}

export interface SharedFile extends SharedFileInfo {
  /** The file in the payload form. */
  data: string;
}

export interface NewSharedFile {
  id: string;
  ownerId: string;
  name: string;
  type: FileType;
  rosterType: string | null;
  data: string;
}

/** Where a page of the community list starts: after this file in the list's order (newest first). */
export interface FileCursor {
  updatedAt: number;
  id: string;
}

export interface FileListQuery {
  type: FileType;
  limit: number;
  after?: FileCursor | null;
  /** Only this owner's files, or only the files of every other owner. */
  owner?: { is: string } | { not: string };
}

export interface Storage {
  readonly kind: 'sqlite' | 'postgres';
  /** Create or migrate the schema. */
  migrate(): Promise<void>;
  close(): Promise<void>;

  /** Keyed by the e-mail's normal form; null when the e-mail or that form is taken. */
  createUser(user: NewUser): Promise<UserRecord | null>;
  /** The account stored under exactly this e-mail. */
  findUserByEmail(email: string): Promise<UserRecord | null>;
  /** The account whose e-mail has this normal form (`normalizeEmail`). */
  findUserByEmailKey(key: string): Promise<UserRecord | null>;
  findUserById(id: string): Promise<UserRecord | null>;
  /** Remove the account with its tokens, cloud save and shared files. */
  deleteUser(id: string): Promise<void>;
  listUsers(): Promise<Array<{ email: string; username: string }>>;
  /** Grant or withdraw the right to list users; false when no account has that e-mail. */
  setAdmin(email: string, admin: boolean): Promise<boolean>;
  listAdmins(): Promise<string[]>;

  insertRefreshToken(token: Omit<RefreshTokenRecord, 'usedAt' | 'revoked'>): Promise<void>;
  findRefreshToken(tokenHash: string): Promise<RefreshTokenRecord | null>;
  /** Mark an unused, unrevoked token used; false when another exchange got there first. */
  claimRefreshToken(tokenHash: string, at: number): Promise<boolean>;
  revokeRefreshFamily(familyId: string): Promise<void>;
  revokeRefreshToken(tokenHash: string): Promise<void>;
  /** The sign-ins (token families) the account has. */
  sessionsOf(userId: string): Promise<string[]>;
  /** Record that access tokens of a sign-in are refused until `until` (when they have all expired). */
  revokeSessions(sessionIds: string[], until: number): Promise<void>;
  /** Whether the access tokens of the sign-in are refused at `now`: every server reads this, so a sign-out ends them everywhere. */
  isSessionRevoked(sessionId: string, now: number): Promise<boolean>;
  /** Forget refresh tokens and revoked sign-ins that expired before the given time; gives how many tokens. */
  pruneRefreshTokens(before: number): Promise<number>;

  signInFailures(key: string): Promise<SignInFailures | null>;
  /**
   * Count an attempt under the key as `next`, as long as the count is still `seen` (null: none
   * yet); false when another server counted one since.
   */
  countSignInAttempt(key: string, seen: SignInFailures | null, next: SignInFailures): Promise<boolean>;
  /** Take back one attempt counted under the key that was never judged. */
  dropSignInAttempt(key: string): Promise<void>;
  clearSignInFailures(key: string): Promise<void>;
  /** When the address last signed in to the account, or null. */
  signInAddressSince(account: string, address: string): Promise<number | null>;
  /** Record a sign-in from the address, keeping the account's `keep` most recent addresses. */
  rememberSignInAddress(account: string, address: string, now: number, keep: number): Promise<void>;
  /** Forget wrong passwords and sign-in addresses older than the given times. */
  pruneSignIns(failuresBefore: number, addressesBefore: number): Promise<void>;
  /**
   * Count a share of the account in its window of `windowMs`: 0 when it is within `perWindow`,
   * else the seconds until the window has passed.
   */
  takeShare(accountId: string, now: number, windowMs: number, perWindow: number): Promise<number>;
  /** Forget share windows that started before the given time. */
  pruneShareWindows(before: number): Promise<void>;

  /** Store the account's one cloud save; false (nothing written) when one exists and `overwrite` is off. */
  putCloudSave(userId: string, data: string, overwrite: boolean): Promise<boolean>;
  /** The payload's bytes (ASCII): read as bytes so large saves skip string conversions. */
  getCloudSave(userId: string): Promise<Buffer | null>;

  /**
   * Share a file, replacing the owner's file of the same name and type (its id stays, its version
   * rises). Null, with nothing stored, when it is a new file and the owner already has `maxFiles`.
   */
  putSharedFile(file: NewSharedFile, maxFiles?: number): Promise<SharedFileInfo | null>;
  /** Unpublish the owner's file of that name and type; false when there was none. */
  deleteSharedFile(ownerId: string, name: string, type: FileType): Promise<boolean>;
  /** Shared files newest first (ties by id), from the cursor on. */
  listSharedFiles(query: FileListQuery): Promise<SharedFileInfo[]>;
  listOwnFiles(ownerId: string): Promise<Array<{ name: string; type: FileType }>>;
  /** The file with its data. */
  getSharedFile(id: string): Promise<SharedFile | null>;
  /** Count the account's download of the file, once per account; gives the file's count. */
  countDownload(fileId: string, userId: string): Promise<number>;
}
