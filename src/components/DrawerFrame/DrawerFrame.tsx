import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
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
  // "front" slides over the screen; "slide" pushes the screen aside as it comes in.
  drawerType?: 'front' | 'slide';
};

// A side panel that slides in from the right, in front of the screen (or pushing it aside) over a
// dimming overlay that closes it. Its content is built on the first opening and then kept with the screen, so
// what it holds (its sections' open state) lasts as long as the screen; once closed it is not
// drawn, which leaves nothing for a screen reader or the tab key to reach.
export const DrawerFrame = ({
  isOpen,
  onOpen,
  onClose,
  renderDrawerContent,
  children,
  swipeEnabled = true,
  drawerType = 'front',
}: DrawerFrameProps) => {
  const { getTranslation } = useTranslation();
  const [isContentMounted, setContentMounted] = useState(isOpen);
  const [isContentShown, setContentShown] = useState(isOpen);

  // Shown through the closing slide, hidden when it ends.
  if (isOpen && !isContentMounted) setContentMounted(true);
  if (isOpen && !isContentShown) setContentShown(true);

  return (
    <GestureRoot>
      <Drawer
        open={isOpen}
        onOpen={onOpen}
        onClose={onClose}
        onTransitionEnd={(closing) => {
          if (closing) setContentShown(false);
        }}
        drawerPosition="right"
        drawerType={drawerType}
        drawerStyle={{ width: DRAWER_WIDTH }}
        swipeEnabled={swipeEnabled}
        overlayAccessibilityLabel={getTranslation({ id: 'shared.close' })}
        renderDrawerContent={() =>
          isContentMounted ? (
            <View style={{ flex: 1, display: isContentShown ? 'flex' : 'none' }}>
              {renderDrawerContent()}
            </View>
          ) : null
        }
      >
        {children}
      </Drawer>
    </GestureRoot>
  );
};
