// The gallery's list marker: one bullet, then a no-break space, on every item whatever its place.
export const bulletCounterStyle = { system: 'cyclic', symbols: ['\u2022'], suffix: '\u00a0' } as const;

export const bulletMarker = (position: number) =>
  `${bulletCounterStyle.symbols[position % bulletCounterStyle.symbols.length]}${bulletCounterStyle.suffix}`;
