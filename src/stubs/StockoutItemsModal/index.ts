export { StockoutItemsModal, default } from './StockoutItemsModal';
