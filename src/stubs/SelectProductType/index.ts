export { SelectProductType, default } from './SelectProductType';
