/*
 * Serves a parcel's label and packing list as PDFs and gives the seller a signed address for the
 * packing list. Both GET routes pass through parcelOfCaller, which returns the parcel or sends the
 * refusal itself. The POST route stores nothing: it checks the seller and returns a link, and the
 * PDF is drawn from the current state when that link is opened. Ownership is found by going from
 * the parcel to its shipment and comparing the seller profile id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { fail, notFound, signedIn } from '../http';
import { document, resource } from '../jsonapi';
import { labelPdf, parcelDocumentPdf } from '../pdf';
import { checkSignedUrl, signedUrl } from '../signedUrl';
import { itemDisplay, packedItemsOf, requireSeller, sellerOrdersOf } from './sellerOrders';
import { carrierById, CARRIERS, type Parcel } from '../seed/sellerOrders';

// Where every income shipment goes.
const AUTHENTICATION_CENTRE = [
  'Vorla Authentication Centre',
  'Industrieweg 24',
  '1115 AD Duivendrecht',
  'Netherlands',
];

/**
 * The path must match the packing list route below. Encoding the id keeps it within one path
 * segment, even if it holds a slash.
 */
export const parcelDocumentUrl = (ctx: Context, parcelId: string) =>
  signedUrl(ctx.publicUrl(), `/documents/parcels/${encodeURIComponent(parcelId)}.pdf`);

export const EXPIRED_LINK = 'This document link has expired. Open the document again from the app.';
export const UNSIGNED_LINK = 'This document is only shown to the seller who ships the parcel.';

/**
 * With no-store, a cache keeps no copy that could be shown after the link has expired; nosniff
 * holds the browser to the declared type.
 */
const sendPdf = (reply: FastifyReply, bytes: Buffer) =>
  reply
    .type('application/pdf')
    .header('cache-control', 'no-store')
    .header('x-content-type-options', 'nosniff')
    .send(bytes);

const parcelById = (ctx: Context, id: string) => sellerOrdersOf(ctx.state).parcels.find((p) => p.id === id);

const shipmentOf = (ctx: Context, parcel: Parcel) =>
  sellerOrdersOf(ctx.state).shipments.find((s) => s.id === parcel.incomeShipmentId);

// The seller's selling address, as the label's sender.
const senderLines = (ctx: Context, sellerProfileId: string | undefined): string[] => {
  // With an undefined profile id this finds the first account that has no profile; its address id
  // is undefined as well, so the lookup ends at the placeholder sender.
  const account = ctx.state.accounts.find((a) => a.sellerProfile?.id === sellerProfileId);
  const address = ctx.state.addresses.find((a) => a.id === account?.sellerProfile?.sellingAddressId);
  if (!address) return ['Vorla seller'];
  // An empty second street line is filtered out before joining, so it leaves no trailing comma.
  return [
    `${address.firstName} ${address.lastName}`,
    [address.streetAddress1, address.streetAddress2].filter(Boolean).join(', '),
    `${address.zip} ${address.city}`,
    address.country,
  ];
};

const itemsOf = (ctx: Context, parcel: Parcel) =>
  packedItemsOf(sellerOrdersOf(ctx.state), parcel).map(({ item }) => item);

/**
 * Filtering orders rather than mapping items lists an order once: two items of one order and one
 * of another give two numbers.
 */
const orderNumbersOf = (ctx: Context, parcel: Parcel) =>
  sellerOrdersOf(ctx.state)
    .orders.filter((order) => order.items.some((item) => parcel.itemIds.includes(item.id)))
    .map((order) => order.number);

// A parcel's documents print the seller's address: they go to the seller who ships it (by their
// token) or to whoever holds a signed address that has not expired, as a storage service's
// links would. Anyone else learns nothing, not even whether the parcel exists.
const parcelOfCaller = (ctx: Context, request: FastifyRequest, reply: FastifyReply, id: string) => {
  const check = checkSignedUrl(request);
  const parcel = parcelById(ctx, id);
  const ownerId = parcel && shipmentOf(ctx, parcel)?.sellerProfileId;
  // The undefined test matters: for an unknown parcel, a caller without a seller profile would
  // otherwise compare undefined with undefined and count as its owner.
  const isOwner = ownerId !== undefined && signedIn(ctx, request)?.account.sellerProfile?.id === ownerId;
  // The owner passes whatever the state of the link, even with an expired signature.
  if (isOwner || (check === 'valid' && parcel)) return parcel;
  // Only a validly signed address gets a 404. Other callers get a 403 that is the same for an
  // existing and an unknown parcel.
  if (check === 'valid') notFound(reply, 'Document');
  else fail(reply, 403, [{ status: '403', detail: check === 'expired' ? EXPIRED_LINK : UNSIGNED_LINK }]);
  // Undefined means the reply has already been sent, so the caller must return it and send nothing
  // more.
  return undefined;
};

export const registerDocumentRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get<{ Params: { id: string } }>(
    '/api/v1/account/seller_profile/shipments/:id/label.pdf',
    async (request, reply) => {
      const parcel = parcelOfCaller(ctx, request, reply, request.params.id);
      if (!parcel) return reply;
      const shipment = shipmentOf(ctx, parcel);
      // A missing shipment or unknown carrier id falls back to the first carrier, so the label can
      // still be drawn.
      const carrier = carrierById(shipment?.carrierId ?? '') ?? CARRIERS[0];
      return sendPdf(
        reply,
        await labelPdf({
          carrierName: carrier.name,
          trackingNumber: parcel.trackingNumber,
          parcelId: parcel.id,
          from: senderLines(ctx, shipment?.sellerProfileId),
          to: AUTHENTICATION_CENTRE,
          shippedOn: parcel.createdAt.slice(0, 10),
        }),
      );
    },
  );

  app.get<{ Params: { file: string } }>('/documents/parcels/:file', async (request, reply) => {
    // The suffix is removed to get the id: "9002.pdf" becomes "9002".
    const parcel = parcelOfCaller(ctx, request, reply, request.params.file.replace(/\.pdf$/, ''));
    if (!parcel) return reply;
    return sendPdf(
      reply,
      await parcelDocumentPdf({
        parcelId: parcel.id,
        trackingNumber: parcel.trackingNumber,
        orderNumbers: orderNumbersOf(ctx, parcel),
        items: itemsOf(ctx, parcel).map((item) => itemDisplay(ctx, item)),
      }),
    );
  });

  // The parcel's packing list, made for the seller who ships it.
  app.post<{ Params: { id: string } }>(
    '/api/v1/account/seller_profile/shipments/:id/document',
    async (request, reply) => {
      const seller = requireSeller(ctx, request, reply);
      if (!seller) return reply;
      const parcel = parcelById(ctx, request.params.id);
      // An unknown parcel, one without a shipment and one of another seller give the same 404.
      if (!parcel || shipmentOf(ctx, parcel)?.sellerProfileId !== seller.id)
        return notFound(reply, 'Shipment');
      // The id is the parcel's own, so asking again gives the same resource id with a newly signed
      // link. Callers see fileUrl as file_url.
      return document(
        resource('shipment_document', parcel.id, {
          fileUrl: parcelDocumentUrl(ctx, parcel.id),
          documentableId: parcel.id,
          documentableType: 'Parcel',
        }),
      );
    },
  );
};
