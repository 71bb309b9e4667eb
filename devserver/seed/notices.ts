// Notices of the returning user: read and unread ones, with links into the app, to the help
// centre, and one the app must not open.

export type Notice = {
  id: string;
  userId: string;
  title: string;
  message: string;
  read: boolean;
  createdAt: string;
  link: string | null;
};

// The help centre's size guide: HELP_CENTRE_URL when set (the same setting files the build reads),
// else the browser build's own help page, so the link leads somewhere that exists.
export const sizeGuideUrl = (env: NodeJS.ProcessEnv = process.env) =>
  env.HELP_CENTRE_URL?.trim() || `http://127.0.0.1:${env.WEB_PORT ?? 8081}/faq/`;

const topicsOf = (helpUrl: string): { title: string; message: string; link: string | null }[] => [
  {
    title: 'Your bid was accepted',
    message: '<p>Good news: the seller accepted your bid on <b>Northline Runner</b>.</p>',
    link: 'vorla://manageBids/pending',
  },
  {
    title: 'Price drop',
    message: '<p>A pair on your wishlist is now <strong>15% cheaper</strong>.</p>',
    link: 'vorla://wishlist/',
  },
  {
    title: 'Order shipped',
    message: '<p>Your order is on its way. Track it from <i>My purchases</i>.</p>',
    link: null,
  },
  {
    title: 'Payout sent',
    message: '<p>We sent <b>€84.00</b> to your payout method.</p>',
    link: null,
  },
  {
    title: 'Size guide updated',
    message: `<p>Read the new <a href="${helpUrl}">size guide</a> before you buy.</p>`,
    link: helpUrl,
  },
  {
    title: 'Security check',
    // Never opened: only our own links and https addresses are.
    message: '<p>Please confirm your details.<script>alert(1)</script></p>',
    link: 'javascript:alert(document.cookie)',
  },
  {
    title: 'New drop this week',
    message: '<p>Fresh releases from <b>Kaido</b> and <b>Arcwell</b> landed in the catalog.</p>',
    link: 'vorla://catalog',
  },
];

const NOTICE_COUNT = 25;

export const seedNotices = (env: NodeJS.ProcessEnv = process.env): Notice[] => {
  const topics = topicsOf(sizeGuideUrl(env));
  return Array.from({ length: NOTICE_COUNT }, (_, index) => {
    const topic = topics[index % topics.length];
    const created = new Date(Date.UTC(2026, 11, 27, 18, 0) - index * 5 * 3600 * 1000);
    return {
      id: String(index + 1),
      userId: '1',
      title: topic.title,
      message: topic.message,
      read: index % 3 === 2,
      createdAt: created.toISOString(),
      link: topic.link,
    };
  });
};
