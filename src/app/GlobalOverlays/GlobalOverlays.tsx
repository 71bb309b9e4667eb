import { FlashRootComponent } from '@/components/FlashRootComponent';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ModalRoot } from '@/components/ModalRoot';

// Mounted once inside the root navigator, above every screen: the open modal,
// then the flash, then the loading overlay over both.
export const GlobalOverlays = () => (
  <>
    <ModalRoot />
    <FlashRootComponent />
    <LoadingOverlay />
  </>
);
