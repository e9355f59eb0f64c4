// Row shapes and their conversions that both databases share; nothing here loads a database driver.
import type { FileType, SharedFileInfo } from './storage';

export interface FileRow {
  id: string;
  owner_id: string;
  username: string;
  name: string;
  type: FileType;
  roster_type: string | null;
  downloads: number;
  version: number;
  updated_at: number;
  data?: string;
}

export const FILE_INFO_COLUMNS = `f.id, f.owner_id, u.username, f.name, f.type, f.roster_type, f.downloads, f.version, f.updated_at`;

export function toFileInfo(row: FileRow): SharedFileInfo {
  return {
    id: row.id,
    ownerId: row.owner_id,
    username: row.username,
    name: row.name,
    type: row.type,
    rosterType: row.roster_type,
    // PostgreSQL gives BIGINT columns as text.
    downloads: Number(row.downloads),
    version: Number(row.version),
    updatedAt: Number(row.updated_at),
  };
}
