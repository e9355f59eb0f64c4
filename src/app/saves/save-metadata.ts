import { z } from 'zod';

export const SAVE_TYPES = ['career', 'roster', 'draftclass'] as const;
export type SaveType = (typeof SAVE_TYPES)[number];

const teamSummary = z.object({
  name: z.string().optional(),
  city: z.string().optional(),
  primaryColor: z.string().optional(),
  logoSrc: z.unknown().optional(),
  svg: z.object({ svgFile: z.union([z.number(), z.string()]), colorSwaps: z.record(z.string(), z.string()).default({}) }).optional().catch(undefined),
});

/** The record kept beside every saved file, as the lists of saved files show it. */
export const saveMetadataSchema = z.object({
  name: z.string().default(''),
  type: z.string(),
  id: z.string().default(''),
  date: z.number().default(0),
  team: teamSummary.optional().catch(undefined),
  year: z.number().optional().catch(undefined),
  stage: z.string().optional().catch(undefined),
  published: z.boolean().optional().catch(undefined),
  players: z.number().optional().catch(undefined),
  /** Set on the old record while a save moves its new file into place; a record still marked once no write runs is from a write cut short. */
  writing: z.boolean().optional().catch(undefined),
});

export type SaveMetadata = z.infer<typeof saveMetadataSchema>;
/** What a writer hands over; the store sets `date`. */
export type SaveMetadataInput = Omit<SaveMetadata, 'date'> & { date?: number };

/** One saved file as the lists show it. */
export interface SaveListEntry {
  /** The stored file name, such as "1.career". */
  file: string;
  /** Always "local" here; the file screens use other values for files of the server. */
  type: string;
  metadata: SaveMetadata;
  /**
   * How the record was come by, when not read as stored: "rebuilt" from the
   * file because the stored record was damaged, or "damaged" when neither
   * could be read and only backups (or nothing readable) are left.
   */
  condition?: 'rebuilt' | 'damaged';
}
