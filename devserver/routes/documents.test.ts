import { inflateSync } from 'node:zlib';

import { startDevServer } from '../testing';

const { handle, post, as } = startDevServer();

const SHIPMENTS = '/api/v1/account/seller_profile/shipments';

// The text a PDF draws: its content streams unpacked, each shown string decoded.
const drawnText = (bytes: Buffer): string => {
  const raw = bytes.toString('latin1');
  const texts: string[] = [];
  for (const [, body] of raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(body, 'latin1')).toString('latin1');
    } catch {
      content = body;
    }
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]+)>\s*Tj/g)) {
      texts.push(Buffer.from(hex, 'hex').toString('latin1'));
    }
  }
  return texts.join('\n');
};

const fetchFile = async (url: string) => {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
};

describe('documents of a parcel', () => {
  it("serves a parcel's label as a PDF with its carrier, tracking number and both addresses", async () => {
    const parcels = await fetch(`${handle.server.url}${SHIPMENTS}?filter[status]=pending`, {
      headers: as('1'),
    }).then((r) => r.json() as Promise<{ data: { id: string; attributes: Record<string, string> }[] }>);
    const [parcel] = parcels.data;
    const file = await fetchFile(parcel.attributes.label_url);
    expect(file).toMatchObject({ status: 200, type: 'application/pdf' });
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

  it.each([
    ['a seller whose profile is not finished', '9002', '5', 403],
    ['a signed-out caller', '9002', undefined, 401],
    ['the seller, for a parcel that is not theirs', '0', '1', 404],
  ])('makes no document for %s', async (_name, parcelId, user, status) => {
    const made = await post(`${SHIPMENTS}/${parcelId}/document`, {}, user ? as(user) : {});
    expect(made.status).toBe(status);
  });

  it('answers 404 for a label of no parcel', async () => {
    expect((await fetchFile(`${handle.server.url}${SHIPMENTS}/0/label.pdf`)).status).toBe(404);
  });
});
