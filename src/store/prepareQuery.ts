import { isPlainRecord } from './data/mergeRecords';

// The query record as the client sends it: entries without a value (undefined or null) are
// left out at every depth, so they never reach the query string as empty parameters. Empty
// texts stay: the back-end reads them as "no choice".
export const prepareQuery = <Q extends Record<string, unknown>>(query: Q): Q => {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.filter((item) => item !== undefined && item !== null).map(walk);
    if (!isPlainRecord(value)) return value;
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (inner !== undefined && inner !== null) result[key] = walk(inner);
    }
    return result;
  };
  return walk(query) as Q;
};
