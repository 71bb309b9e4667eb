import type { Locator, Page } from '@playwright/test';

// A finger's swipe across an element, as touch input that the browser scrolls by itself: a
// negative distance moves the content left or up, as a swipe to the next page or further down.
export const swipe = async (page: Page, target: Locator, { x = 0, y = 0 }: { x?: number; y?: number }) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('the swiped element has no box');
  const from = { x: box.x + box.width * (x < 0 ? 0.8 : 0.5), y: box.y + box.height * (y < 0 ? 0.7 : 0.5) };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: Math.round(from.x + x * share), y: Math.round(from.y + y * share) }],
    });
  await touch('touchStart', 0);
  const moves = 12;
  for (let move = 1; move <= moves; move += 1) await touch('touchMove', move / moves);
  await touch('touchEnd', 1);
  await cdp.detach();
};
