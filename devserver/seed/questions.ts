// Questions buyers asked on product pages, some already answered.
export type Question = {
  id: string;
  productVariantId: string;
  accountId: string;
  authorName: string;
  text: string;
  answer: string | null;
  createdAt: string;
};

const ASKED = [
  ['Does this run true to size?', 'Most buyers take their usual size; wide feet may want half a size up.'],
  ['Is the box included?', 'Every brand-new pair ships in its original box.'],
  ['How long does authentication take?', 'Usually one to two working days after the seller ships.'],
  ['Can I return it if it does not fit?', null],
] as const;

const AUTHORS = ['Jonas K.', 'Sara L.', 'Emil R.', 'Ana P.'];

export const seedQuestions = (): Question[] =>
  Array.from({ length: 30 }, (_, v) => v + 1).flatMap((variant) =>
    ASKED.slice(0, (variant % 4) + 1).map(([text, answer], i) => ({
      id: String(variant * 10 + i),
      productVariantId: String(variant),
      accountId: String(10 + i),
      authorName: AUTHORS[i],
      text,
      answer,
      createdAt: new Date(Date.UTC(2026, 4, 1 + i * 3, 12)).toISOString(),
    })),
  );
