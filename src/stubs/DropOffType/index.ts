export { DropOffType, default } from './DropOffType';
