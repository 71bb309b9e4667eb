export { SizePrefs, default } from './SizePrefs';
