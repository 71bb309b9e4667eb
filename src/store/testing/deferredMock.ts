/*
 * Holds each mocked request open until the test answers it, so a test can choose the order in
 * which answers arrive.
 */
import type { HttpClient } from '@/store/fetchClient';
import HttpMock from '@/store/testing/httpMock';

type Reply = [number, string];

// A mocked client whose answers wait until the test releases them, one by one, in any order.
export const deferredMock = (client: HttpClient) => {
  const mock = new HttpMock(client);
  const waiting = new Map<string, (reply: Reply) => void>();
  mock.onAny().reply(
    (config) =>
      new Promise<Reply>((resolve) => {
        // A second request with the same address and params replaces the first one's entry.
        waiting.set(`${config.url}?${JSON.stringify(config.params ?? {})}`, resolve);
      }),
  );
  const answer = (urlAndParams: string, body: unknown, status = 200) => {
    // Matches by prefix, oldest key first: '/a' also finds '/ab?{}'.
    const resolve = [...waiting].find(([key]) => key.startsWith(urlAndParams))?.[1];
    if (!resolve) throw new Error(`No request waits for ${urlAndParams}`);
    resolve([status, JSON.stringify(body)]);
  };
  const pending = () => [...waiting.keys()];
  return { mock, answer, pending };
};

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
