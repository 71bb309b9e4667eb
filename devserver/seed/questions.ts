// Questions buyers asked on product pages, some already answered.
export type Question = {
  id: string;
  productVariantId: string;
  accountId: string;
  username: string;
  text: string;
  answer: { text: string; createdAt: string } | null;
  createdAt: string;
};

const ASKED = [
  ['Does this run true to size?', 'Most buyers take their usual size; wide feet may want half a size up.'],
  ['Is the box included?', 'Every brand-new pair ships in its original box.'],
  ['How long does authentication take?', 'Usually one to two working days after the seller ships.'],
  ['Can I return it if it does not fit?', null],
] as const;

// Seeded review authors (see reviews.ts): their avatars are drawn for ids 1 to 8.
const AUTHORS = [
  { id: '2', username: 'noahb' },
  { id: '3', username: 'lena.k' },
  { id: '21', username: 'sole_hunter' },
  { id: '23', username: 'ana.p' },
];

export const seedQuestions = (): Question[] =>
  Array.from({ length: 30 }, (_, v) => v + 1).flatMap((variant) =>
    ASKED.slice(0, (variant % 4) + 1).map(([text, answer], i) => ({
      id: String(variant * 10 + i),
      productVariantId: String(variant),
      accountId: AUTHORS[i].id,
      username: AUTHORS[i].username,
      text,
      // Answered in the afternoon, a day later, so the 24-hour time shows.
      answer: answer
        ? { text: answer, createdAt: new Date(Date.UTC(2026, 4, 2 + i * 3, 14, 5)).toISOString() }
        : null,
      createdAt: new Date(Date.UTC(2026, 4, 1 + i * 3, 12)).toISOString(),
    })),
  );
