export { SelectSecondarySizesTabs, default } from './ListingsSelectSecondarySizesTabs';
