/**
 * One carousel picture; either field may be absent, so readers must handle that.
 */
export type ImageEntry = { imageUrl?: string | null; id?: string | number };
