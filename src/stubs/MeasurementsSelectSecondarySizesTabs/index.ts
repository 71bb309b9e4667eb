export { SelectSecondarySizesTabs, default } from './SelectSecondarySizesTabs';
