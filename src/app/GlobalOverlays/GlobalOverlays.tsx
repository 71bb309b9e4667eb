import { FlashRootComponent } from '@/app/FlashRootComponent';
import { LoadingOverlay } from '@/app/LoadingOverlay';
import { ModalRoot } from '@/app/ModalRoot';

// Mounted once inside the root navigator, above every screen: the open modal,
// then the flash, then the loading overlay over both.
export const GlobalOverlays = () => (
  <>
    <ModalRoot />
    <FlashRootComponent />
    <LoadingOverlay />
  </>
);
