/*
 * Pure functions that turn a held shipment and the list of printed papers into what the ship-items
 * screen shows. One group walks parcels and their items to count papers still unopened, and that
 * count feeds the hint under the cards. Another maps the chosen pickup type to a completion state,
 * from which the completion text is built. A null shipment is accepted throughout the shipment
 * readers and gives empty results, so callers need no guard while it loads.
 */
import type { MessageDescriptor } from '@/components/validation/types';
import { constructDateByFormat } from '@/formatting';
import { hourOf } from '@/screens/shipments/TrackShipmentScreen/shipmentMark';
import {
  DropOffTypes,
  type IncomeParcel,
  type IncomeShipment,
  type PrintedDocuments,
  type SetUpRecord,
  type ShipItem,
} from '@/store/manageShipments/types';

// The screen's view: the shipment with its cards, or the completion view of its type.
export const CompleteState = {
  Uncompleted: 'Uncompleted',
  CompletedDropOff: 'CompletedDropOff',
  CompletedPickUp: 'CompletedPickUp',
} as const;
export type CompleteStateValue = (typeof CompleteState)[keyof typeof CompleteState];

// Parcel after parcel, each parcel's items in their order.
export const shipItemsOf = (shipment: IncomeShipment | null): ShipItem[] =>
  (shipment?.parcels ?? []).flatMap((parcel) => parcel.shipItems ?? []);

/**
 * A missing quantity adds 0: items with quantities 2, none and 1 give 3.
 */
export const parcelQuantity = (parcel: IncomeParcel) =>
  (parcel.shipItems ?? []).reduce((sum, item) => sum + (item.quantity ?? 0), 0);

/**
 * The empty object lets callers read fields straight away, each one undefined until the set-up is
 * made.
 */
export const setUpRecordOf = (shipment: IncomeShipment | null): SetUpRecord =>
  shipment?.address?.data?.attributes ?? {};

/**
 * Printed ids are kept as strings, so a numeric id must be converted first or includes would not
 * match it.
 */
export const isDocumentPrinted = (printed: PrintedDocuments, item: ShipItem) =>
  printed.documents.includes(String(item.id));
export const isLabelPrinted = (printed: PrintedDocuments, parcel: IncomeParcel) =>
  printed.labels.includes(String(parcel.id));

// The order documents and labels of the shown shipment not opened yet.
export const leftToPrintOf = (shipment: IncomeShipment | null, printed: PrintedDocuments) =>
  shipItemsOf(shipment).filter((item) => !isDocumentPrinted(printed, item)).length +
  (shipment?.parcels ?? []).filter((parcel) => !isLabelPrinted(printed, parcel)).length;

// What still keeps Continue disabled, said under the cards: the set-up first, then the printing.
export const continueHintOf = (
  shipment: IncomeShipment | null,
  leftToPrint: number,
): MessageDescriptor | null => {
  // A null shipment also ends here, since it counts as 0 papers left.
  if (!leftToPrint) return null;
  if (!shipment?.pickupType) return { id: 'shipItems.continueHint.setUp' };
  return { id: 'shipItems.continueHint.print', values: { count: leftToPrint } };
};

/**
 * Null means no known type is chosen, and the caller then leaves its view as it is.
 */
export const completeStateOf = (pickupType: unknown): CompleteStateValue | null => {
  if (pickupType === DropOffTypes.dropOff) return CompleteState.CompletedDropOff;
  if (pickupType === DropOffTypes.pickUp) return CompleteState.CompletedPickUp;
  return null;
};

const DROP_OFF_DEADLINE_FORMAT = 'HH:mm dd LLLL yyyy';
/**
 * No time of day here, because the pick-up text gets its hours as separate values.
 */
const PICK_UP_DAY_FORMAT = 'LLLL dd, yyyy';

export const completionInfo = (
  state: CompleteStateValue,
  shipment: IncomeShipment | null,
): MessageDescriptor | undefined => {
  if (state === CompleteState.CompletedDropOff) {
    const date = shipment?.expiredAt
      ? constructDateByFormat(shipment.expiredAt, DROP_OFF_DEADLINE_FORMAT)
      : '';
    return { id: 'shipItems.complete.info.dropOff', values: { date } };
  }
  // Uncompleted has no completion text.
  if (state !== CompleteState.CompletedPickUp) return undefined;
  const record = setUpRecordOf(shipment);
  return {
    id: 'shipItems.complete.info.pickUp',
    values: {
      date: record.startAt ? constructDateByFormat(record.startAt, PICK_UP_DAY_FORMAT) : '',
      timeStart: `${hourOf(record.startHours, record.startAt)}:00`,
      timeEnd: `${hourOf(record.endHours, record.endAt)}:00`,
    },
  };
};
