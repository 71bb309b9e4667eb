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

export const parcelQuantity = (parcel: IncomeParcel) =>
  (parcel.shipItems ?? []).reduce((sum, item) => sum + (item.quantity ?? 0), 0);

export const setUpRecordOf = (shipment: IncomeShipment | null): SetUpRecord =>
  shipment?.address?.data?.attributes ?? {};

// Every order document and every label of the shown shipment opened at least once.
export const isEverythingPrinted = (shipment: IncomeShipment | null, printed: PrintedDocuments) =>
  shipItemsOf(shipment).every((item) => printed.documents.includes(String(item.id))) &&
  (shipment?.parcels ?? []).every((parcel) => printed.labels.includes(String(parcel.id)));

export const completeStateOf = (pickupType: unknown): CompleteStateValue | null => {
  if (pickupType === DropOffTypes.dropOff) return CompleteState.CompletedDropOff;
  if (pickupType === DropOffTypes.pickUp) return CompleteState.CompletedPickUp;
  return null;
};

const DROP_OFF_DEADLINE_FORMAT = 'HH:mm dd LLLL yyyy';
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
