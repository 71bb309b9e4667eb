export { StubsScreen, default } from './StubsScreen';
