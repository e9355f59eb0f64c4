import type { FileListQuery } from './storage';

/**
 * The WHERE and ORDER of a page of the community list, with its parameters in order; `param`
 * writes the n-th placeholder of the database's dialect.
 */
export function fileListClauses(query: FileListQuery, param: (n: number) => string): { sql: string; params: unknown[] } {
  const params: unknown[] = [query.type];
  const where = [`f.type = ${param(1)}`];
  if (query.owner) {
    params.push('is' in query.owner ? query.owner.is : query.owner.not);
    where.push(`f.owner_id ${'is' in query.owner ? '=' : '<>'} ${param(params.length)}`);
  }
  if (query.after) {
    // Each placeholder once: SQLite's plain `?` can't be named twice.
    params.push(query.after.updatedAt, query.after.updatedAt, query.after.id);
    const n = params.length;
    where.push(`(f.updated_at < ${param(n - 2)} OR (f.updated_at = ${param(n - 1)} AND f.id < ${param(n)}))`);
  }
  params.push(query.limit);
  return { sql: `WHERE ${where.join(' AND ')} ORDER BY f.updated_at DESC, f.id DESC LIMIT ${param(params.length)}`, params };
}
