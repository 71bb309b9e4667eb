import type { ListingTypeValue, ValueOf } from '@/store/enums';
import type { Id } from '@/store/idList';

export const DropOffTypes = { dropOff: 'drop_off', pickUp: 'pick_up' } as const;
export type DropOffTypeValue = ValueOf<typeof DropOffTypes>;

export const ShippingStatus = {
  Active: 'pending',
  Shipped: 'shipped',
  Delivered: 'delivered',
  Canceled: 'canceled',
} as const;
export type ShippingStatusValue = ValueOf<typeof ShippingStatus>;

// Tab order: the status each tab asks for, also the key of its counter in the list meta.
export const TAB_COUNTER_KEYS: readonly ShippingStatusValue[] = [
  ShippingStatus.Active,
  ShippingStatus.Shipped,
  ShippingStatus.Delivered,
  ShippingStatus.Canceled,
];

export const SHIPMENTS_PAGE_SIZE = 5;
export const INVALID_POSTAL_CODE = 'Invalid postal_code';

export type PickupTime = { start: number; end: number };

// An order document is marked by its ship item's id, a label by its parcel's id; kept apart,
// so a ship item and a parcel that share an id are both counted.
export const PrintedKinds = { document: 'documents', label: 'labels' } as const;
export type PrintedKind = ValueOf<typeof PrintedKinds>;
export type PrintedDocuments = Record<PrintedKind, string[]>;

export type ManageShipmentsState = {
  shipmentsIds: string[];
  currentStateTabIndex: number;
  pagination: { number: number; size: number };
  incomeShipmentId: string;
  servicePointsIds: string[];
  selectedServicePointId: string | null;
  servicePointSearchText: string;
  pickupTime: PickupTime | null;
  pickupComment: string;
  printedDocuments: PrintedDocuments;
  // A local day as ISO text.
  pickupDate: string | null;
  searchString: string;
};

export type ServicePoint = {
  id: string;
  addressLine1?: string | null;
  cityLocality?: string | null;
  stateProvince?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
};

export type ShipItem = {
  id: string;
  parcelId?: Id;
  name?: string;
  size?: string;
  quantity?: number;
  sku?: string;
  imageUrl?: string;
  listingType?: ListingTypeValue;
};

export type Carrier = { name?: string; logoUrl?: string };

// One parcel as the shipments list shows it.
export type Parcel = {
  id: string;
  status?: ShippingStatusValue;
  trackingNumber?: string;
  labelUrl?: string;
  expiredAt?: string;
  shipItemsCount?: number;
  shipItems?: ShipItem[];
  shippable?: { pickupType?: DropOffTypeValue | null; shipEngineCarrier?: Carrier };
};

export type ShipmentDocument = { id: string; fileUrl?: string; documentableId?: Id };

// How the shipment leaves the seller, once set up: a drop-off address or a pick-up window.
export type SetUpRecord = {
  address?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  startHours?: number | null;
  endHours?: number | null;
  comment?: string | null;
};

export type IncomeParcel = {
  id: string;
  labelUrl?: string | null;
  trackingNumber?: string | null;
  shipItems?: ShipItem[];
};

// The shipment that carries sold items to the platform, as the ship-items screen shows it.
export type IncomeShipment = {
  id: string;
  expiredAt?: string | null;
  pickupType?: DropOffTypeValue | null;
  shipEngineCarrier?: Carrier | null;
  address?: { data?: { attributes?: SetUpRecord } | null } | null;
  parcels?: IncomeParcel[];
};
