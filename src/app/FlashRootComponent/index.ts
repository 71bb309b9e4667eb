export * from './FlashRootComponent';
export { onReadyFlash, showFlashMessage } from './flashRef';
