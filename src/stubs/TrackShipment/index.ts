export { TrackShipment, default } from './TrackShipment';
