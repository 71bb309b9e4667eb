// Notices of the returning user: read and unread ones, with links into the app, to an
// https page, and one the app must not open.

export type Notice = {
  id: string;
  userId: string;
  title: string;
  message: string;
  read: boolean;
  createdAt: string;
  link: string | null;
};

const TOPICS: { title: string; message: string; link: string | null }[] = [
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
    message: '<p>Read the new <a href="https://help.vorla.example/sizes">size guide</a> before you buy.</p>',
    link: 'https://help.vorla.example/sizes',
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

export const seedNotices = (): Notice[] =>
  Array.from({ length: NOTICE_COUNT }, (_, index) => {
    const topic = TOPICS[index % TOPICS.length];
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
