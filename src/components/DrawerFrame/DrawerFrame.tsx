import { type ReactNode, useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { useTranslation } from '@/messages';

import { GestureRoot } from './GestureRoot';

export const DRAWER_WIDTH = 330;

export type DrawerFrameProps = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
  // Swiping from the edge opens it on phones; off where a screen has its own horizontal gestures.
  swipeEnabled?: boolean;
};

// A side panel that slides in from the right, in front of the screen and over a dimming overlay
// that closes it. Its content is mounted only while it shows, so a closed drawer leaves nothing
// for a screen reader or the tab key to reach.
export const DrawerFrame = ({
  isOpen,
  onOpen,
  onClose,
  renderDrawerContent,
  children,
  swipeEnabled = true,
}: DrawerFrameProps) => {
  const { getTranslation } = useTranslation();
  const [isContentMounted, setContentMounted] = useState(isOpen);

  // Kept through the closing slide, dropped when it ends.
  if (isOpen && !isContentMounted) setContentMounted(true);

  return (
    <GestureRoot>
      <Drawer
        open={isOpen}
        onOpen={onOpen}
        onClose={onClose}
        onTransitionEnd={(closing) => {
          if (closing) setContentMounted(false);
        }}
        drawerPosition="right"
        drawerType="front"
        drawerStyle={{ width: DRAWER_WIDTH }}
        swipeEnabled={swipeEnabled}
        overlayAccessibilityLabel={getTranslation({ id: 'shared.close' })}
        renderDrawerContent={() => (isContentMounted ? renderDrawerContent() : null)}
      >
        {children}
      </Drawer>
    </GestureRoot>
  );
};
