/*
 * Shows a small help icon and, once pressed, a popover with the translated text for the given id.
 * Local state opens and closes the popover, and a ref to the icon's pressable tells it where to
 * point.
 */
import { memo, useRef, useState, type Component, type RefObject } from 'react';
import { Pressable, type View } from 'react-native';
import Popover from 'react-native-popover-view';

import { Icon } from '@/components/Icon';
import { SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { HelpText } from './styles';

/**
 * Widens the touch area of the 16-wide icon to 32 each way (8 + 16 + 8) without moving its
 * neighbours.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

// The 16 px help icon of a block; its text opens in a popover anchored to it.
export const HelpButton = memo(({ textId }: { textId: string }) => {
  const anchor = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const { getTranslation } = useTranslation();
  // Also the button's accessibility label, so a screen reader speaks the help itself without
  // opening the popover.
  const text = getTranslation({ id: textId });
  return (
    <>
      <Pressable
        ref={anchor}
        hitSlop={HIT_SLOP}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Icon name="helpCenterGrey" width={16} height={16} />
      </Pressable>
      <Popover
        from={anchor as unknown as RefObject<Component>}
        isVisible={isOpen}
        onRequestClose={() => setOpen(false)}
      >
        <HelpText>
          <SecondaryText isLight>{text}</SecondaryText>
        </HelpText>
      </Popover>
    </>
  );
});
HelpButton.displayName = 'HelpButton';
