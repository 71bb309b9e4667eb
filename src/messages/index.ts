export { copyCatalog, expandMessages, LOCALE, plainText } from './catalog';
export type { Catalog, CompiledMessages, WrittenMessages } from './catalog';
export type { MessageId } from './en';
export { Message } from './Message';
export {
  buildMessageId,
  dropOffTypeId,
  listingCreationErrorId,
  NO_VALUE_LABEL,
  removePaymentConfirmIds,
  sellerOrderFooterButtonId,
  wireValueLabel,
} from './runtimeIds';
export type { RuntimeMessageFamily } from './runtimeIds';
export { onIntlError, translate, useTranslation } from './translation';
export type {
  GetTranslation,
  MessageDescriptor,
  MessageValue,
  TextDescriptor,
  TextValue,
  Translatable,
} from './translation';
