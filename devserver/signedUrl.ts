import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { text, query } from './http';

// Documents are fetched by the system's downloader, without the app's token, so their addresses
// carry their own leave: a signature over the path and an expiry. The key lives for one run of the
// server; a restart makes every earlier address stale, as an expiry would.
const KEY = randomBytes(32);

export const SIGNED_URL_LIFETIME_MS = 60 * 60 * 1000;

const signatureOf = (path: string, expires: string) =>
  createHmac('sha256', KEY).update(`${path}\n${expires}`).digest('base64url');

export const signedUrl = (base: string, path: string, now = Date.now()) => {
  const expires = String(Math.floor((now + SIGNED_URL_LIFETIME_MS) / 1000));
  return `${base}${path}?expires=${expires}&signature=${signatureOf(path, expires)}`;
};

export type SignedUrlCheck = 'valid' | 'expired' | 'invalid';

export const checkSignedUrl = (request: FastifyRequest, now = Date.now()): SignedUrlCheck => {
  const values = query(request);
  const expires = text(values, 'expires');
  const given = Buffer.from(text(values, 'signature'));
  const expected = Buffer.from(signatureOf(request.url.split('?')[0], expires));
  if (!/^\d+$/.test(expires) || given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return 'invalid';
  }
  return Number(expires) * 1000 < now ? 'expired' : 'valid';
};
