/*
 * Checks over HTTP what a parcel's label and packing list print and who may fetch them. The first
 * suite takes the file address from an API answer, fetches it and turns the PDF bytes back into
 * text, so it tests the printed words. The second suite is a table of callers and addresses for
 * label and packing list, with the status and refusal text expected for each. URLs are built while
 * a test runs, since they need the running server's address.
 */
import { inflateSync } from 'node:zlib';

import { SIGNED_URL_LIFETIME_MS, signedUrl } from '../signedUrl';
import { startDevServer } from '../testing';
import { EXPIRED_LINK, UNSIGNED_LINK } from './documents';
import { labelPath } from './sellerOrders';

const { handle, post, as } = startDevServer();

const SHIPMENTS = '/api/v1/account/seller_profile/shipments';

// The text a PDF draws: its content streams unpacked, each shown string decoded.
const drawnText = (bytes: Buffer): string => {
  // Latin-1 maps each byte to one character, so compressed data survives the trip through a string
  // and back; UTF-8 would replace invalid bytes.
  const raw = bytes.toString('latin1');
  const texts: string[] = [];
  for (const [, body] of raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(body, 'latin1')).toString('latin1');
    } catch {
      // A stream that is not deflated makes inflateSync throw; its body is then searched as it
      // stands.
      content = body;
    }
    // Only hex strings drawn with Tj are collected: `<48656C6C6F> Tj` gives "Hello". Text drawn in
    // another form would be missing from the result.
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]+)>\s*Tj/g)) {
      texts.push(Buffer.from(hex, 'hex').toString('latin1'));
    }
  }
  // The newline separates drawing operations, so a phrase expected by a test must have been drawn
  // in one piece.
  return texts.join('\n');
};

/**
 * The body is kept as bytes whatever the status, so one helper serves both PDFs and the JSON of a
 * refusal.
 */
const fetchFile = async (url: string, headers: Record<string, string> = {}) => {
  const response = await fetch(url, { headers });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    sniffing: response.headers.get('x-content-type-options'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
};

const detailOf = (bytes: Buffer) => JSON.parse(bytes.toString('utf8')).errors[0].detail;

describe('documents of a parcel', () => {
  it("serves a parcel's label as a PDF with its carrier, tracking number and both addresses", async () => {
    const parcels = await fetch(`${handle.server.url}${SHIPMENTS}?filter[status]=pending`, {
      headers: as('1'),
    }).then((r) => r.json() as Promise<{ data: { id: string; attributes: Record<string, string> }[] }>);
    const [parcel] = parcels.data;
    // No token is sent here, so the label address from the list must carry its own valid
    // signature.
    const file = await fetchFile(parcel.attributes.label_url);
    expect(file).toMatchObject({ status: 200, type: 'application/pdf', sniffing: 'nosniff' });
    expect(file.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const text = drawnText(file.bytes);
    expect(text).toMatch(/DHL Express|UPS|GLS/);
    expect(text).toContain(parcel.attributes.tracking_number);
    expect(text).toContain('Mia Jensen');
    expect(text).toContain('Vorla Authentication Centre');
  });

  it('makes the packing list of an own parcel, listing its items', async () => {
    const made = await post(`${SHIPMENTS}/9002/document`, {}, as('1'));
    expect(made.status).toBe(200);
    expect(made.body.data).toMatchObject({
      type: 'shipment_document',
      attributes: { documentable_id: '9002' },
    });
    const file = await fetchFile(made.body.data.attributes.file_url);
    expect(file).toMatchObject({ status: 200, type: 'application/pdf' });
    const text = drawnText(file.bytes);
    expect(text).toContain('Packing list');
    expect(text).toContain('Parcel 9002');
    expect(text).toMatch(/VS-\d+/);
  });

  // The first two rows are turned away by the seller check, before the parcel is looked up; only
  // the last gets as far as the 404.
  it.each([
    ['a seller whose profile is not finished', '9002', '5', 403],
    ['a signed-out caller', '9002', undefined, 401],
    ['the seller, for a parcel that is not theirs', '0', '1', 404],
  ])('makes no document for %s', async (_name, parcelId, user, status) => {
    const made = await post(`${SHIPMENTS}/${parcelId}/document`, {}, user ? as(user) : {});
    expect(made.status).toBe(status);
  });

  it('answers 404 for a signed label of no parcel', async () => {
    // The signature itself is valid, which is why the answer is 404 and not the 403 of an unsigned
    // address.
    expect((await fetchFile(signedUrl(handle.server.url, labelPath('0')))).status).toBe(404);
  });
});

describe('who gets a parcel document', () => {
  const base = () => handle.server.url;
  // Given to signedUrl as its third argument, this makes a link whose lifetime ended a second ago.
  const past = Date.now() - SIGNED_URL_LIFETIME_MS - 1000;
  const cases: { name: string; url: () => string; user?: string; status: number; detail?: string }[] = [
    {
      name: 'the seller, by their token',
      url: () => `${base()}${labelPath('9002')}`,
      user: '1',
      status: 200,
    },
    { name: 'anyone, by a signed address', url: () => signedUrl(base(), labelPath('9002')), status: 200 },
    {
      name: 'nobody, by the bare address',
      url: () => `${base()}${labelPath('9002')}`,
      status: 403,
      detail: UNSIGNED_LINK,
    },
    {
      name: 'another seller, by their token',
      // A signed-in caller who is not the owner is judged by the link alone, so without a
      // signature the answer equals that of a signed-out one.
      url: () => `${base()}${labelPath('9002')}`,
      user: '5',
      status: 403,
      detail: UNSIGNED_LINK,
    },
    {
      name: "nobody, by one parcel's signature on another",
      // The signature belongs to the path of 9002, so moving it to 9001 must count as unsigned.
      url: () => signedUrl(base(), labelPath('9002')).replace('/9002/', '/9001/'),
      status: 403,
      detail: UNSIGNED_LINK,
    },
    {
      name: 'nobody, by an expired address',
      url: () => signedUrl(base(), labelPath('9002'), past),
      status: 403,
      detail: EXPIRED_LINK,
    },
    {
      name: 'nobody, by a bare packing list address',
      url: () => `${base()}/documents/parcels/9002.pdf`,
      status: 403,
      detail: UNSIGNED_LINK,
    },
  ];

  it.each(cases)('$name: $status', async ({ url, user, status, detail }) => {
    const file = await fetchFile(url(), user ? as(user) : {});
    expect(file.status).toBe(status);
    // Only refusals have a detail to compare; parsing the PDF of a 200 answer as JSON would throw.
    if (detail) expect(detailOf(file.bytes)).toBe(detail);
  });
});
