export { copyCatalog, expandMessages, LOCALE, plainText } from './catalog';
export type { Catalog, CompiledMessages, WrittenMessages } from './catalog';
export type { MessageId } from './en';
export { Message } from './Message';
// The ids joined at run time come from './runtimeIds' itself: its table of beginnings would keep
// the texts of every family in the start script, which draws none of them.
export type { RuntimeMessageFamily } from './runtimeIds';
export { NO_VALUE_LABEL } from './noValueLabel';
export { onIntlError, translate, useTranslation } from './translation';
export type {
  GetTranslation,
  MessageDescriptor,
  MessageValue,
  TextDescriptor,
  TextValue,
  Translatable,
} from './translation';
