/*
 * Checks that the size-guide notice carries the configured help address, or else a local one built
 * from WEB_PORT, in both link and message.
 */
import { seedNotices } from './notices';

/**
 * Finds the notice by its exact title, so renaming it breaks these tests.
 */
const sizeGuide = (env: NodeJS.ProcessEnv) => seedNotices(env).find((n) => n.title === 'Size guide updated')!;

describe('the size-guide notice', () => {
  it.each([
    {
      name: 'the configured help centre',
      env: { HELP_CENTRE_URL: 'https://help.shop.test/sizes' },
      url: 'https://help.shop.test/sizes',
    },
    {
      name: 'else the browser build’s own help page',
      env: { WEB_PORT: '8270' },
      url: 'http://127.0.0.1:8270/faq/',
    },
  ])('links to $name', ({ env, url }) => {
    const notice = sizeGuide(env as unknown as NodeJS.ProcessEnv);
    expect(notice.link).toBe(url);
    expect(notice.message).toContain(`href="${url}"`);
  });
});
