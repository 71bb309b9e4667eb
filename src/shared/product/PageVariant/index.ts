export { PageVariantPending } from './PageVariantPending';
export { usePageVariant, type PageVariant } from './usePageVariant';
