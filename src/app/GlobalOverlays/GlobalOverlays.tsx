// Each from its own file: the start carries no folder index that only passes it on.
import { FlashRootComponent } from '@/app/FlashRootComponent/FlashRootComponent';
import { LoadingOverlay } from '@/app/LoadingOverlay/LoadingOverlay';
import { ModalRoot } from '@/app/ModalRoot/ModalRoot';

// Mounted once inside the root navigator, above every screen: the open modal,
// then the flash, then the loading overlay over both.
export const GlobalOverlays = () => (
  <>
    <ModalRoot />
    <FlashRootComponent />
    <LoadingOverlay />
  </>
);
