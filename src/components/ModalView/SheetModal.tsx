// Phones run one bundle: the sheet library is there from the start.
export { default as SheetModal } from 'react-native-modal';

export const preloadSheetModal = (): Promise<unknown> => Promise.resolve();
