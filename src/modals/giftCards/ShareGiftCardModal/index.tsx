/*
 * Shows a gift card's code in a modal and lets the user copy it or share it as a claim link. The
 * code prop goes to useContainer, which returns two press handlers: one for the copy button beside
 * the code, one for the button in the footer. The modal keeps no state of its own; the host
 * decides when it is visible and what closing does.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { interFace } from '@/components/flags';
import { Icon } from '@/components/Icon';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, ScreenText, SecondaryText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { useContainer } from './useContainer';

/**
 * A missing, null or empty imageUrl leaves the picture out. The code is required, because the text
 * field and both handlers are built on it.
 */
export type ShareGiftCardModalProps = ModalHostProps & { imageUrl?: string | null; code: string };

const Body = styled.View({ paddingHorizontal: 16, gap: 12 });
/**
 * The height follows from the width, so the space is fixed before the picture has loaded: 320 wide
 * gives 320 / 1.6 = 200 high.
 */
const Picture = styled(CachedImage)({ width: '100%', aspectRatio: 1.6 });
const CodeField = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  borderWidth: 1,
  borderColor: theme.colors.strokeGrey,
  borderRadius: 4,
  paddingLeft: 12,
}));
/**
 * flex: 1 gives the text the width the copy button leaves, so a long code wraps inside the field
 * instead of pushing the button out.
 */
const CodeText = styled(ScreenText)(({ theme }) => ({
  flex: 1,
  paddingVertical: 12,
  fontSize: 16,
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
}));
/**
 * 12 of padding on each side of the 20-wide icon makes a target of 44 by 44.
 */
const CopyButton = styled.Pressable({ padding: 12 });

export const ShareGiftCardModal = ({ isVisible, onCloseModal, imageUrl, code }: ShareGiftCardModalProps) => {
  const { copyToClipboard, handleSharePress } = useContainer({ code });
  const { getTranslation } = useTranslation();
  return (
    <ModalView isVisible={isVisible} testID="ShareGiftCardModal">
      <ModalHeaderComponent onClose={onCloseModal}>
        <Message id="manageGiftCards.shareModal.header" />
      </ModalHeaderComponent>
      <Body>
        {imageUrl ? <Picture source={{ uri: imageUrl }} contentFit="contain" accessibilityLabel="" /> : null}
        <BodyText isBold>
          <Message id="manageGiftCards.shareModal.sendCode" />
        </BodyText>
        <SecondaryText>
          <Message id="manageGiftCards.shareModal.description" />
        </SecondaryText>
        {/* Read only: a text, not an input, so it never takes the keyboard or a change. */}
        <CodeField>
          <CodeText testID="GiftCardCodeID">{code}</CodeText>
          <CopyButton
            onPress={copyToClipboard}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'shared.copy' })}
            testID="CopyCodeID"
          >
            <Icon name="copy" width={20} height={20} />
          </CopyButton>
        </CodeField>
      </Body>
      <ModalFooter>
        <Button isGrow onPress={handleSharePress} testID="ShareGiftCardID">
          <Message id="shared.share" />
        </Button>
      </ModalFooter>
    </ModalView>
  );
};

export default ShareGiftCardModal;
