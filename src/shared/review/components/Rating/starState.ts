export type StarState = 'filled' | 'halfFilled' | 'empty';

// Each star stands for two points; any part above a whole star shows as a half, unrounded.
export const starState = (score: unknown, position: number): StarState => {
  const half = score === null || score === undefined ? 0 : Number(score) / 2;
  if (half >= position) return 'filled';
  if (half > position - 1) return 'halfFilled';
  return 'empty';
};

export const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;
