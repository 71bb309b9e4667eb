export { SelectTypeOfMeasurementModal, default } from './SelectTypeOfMeasurementModal';
