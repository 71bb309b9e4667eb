import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { ModalHeaderContentComponent } from '@/components/ModalHeaderContentComponent';
import { BodyText, SmallText } from '@/components/Text';
import { type MessageDescriptor, useTranslation } from '@/messages';

export type AddNewItemModalHeaderProps = {
  itemImageSource: { uri?: string | null };
  title: MessageDescriptor;
  description?: string | null;
  onCloseModal: () => void;
};

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });

const Picture = styled(CachedImage)({ width: 56, height: 56 });

const Texts = styled.View({ flex: 1, marginLeft: 12 });

// The header of the sell sheets and of the product page's listings and bids sheets.
export const AddNewItemModalHeader = ({
  itemImageSource,
  title,
  description,
  onCloseModal,
}: AddNewItemModalHeaderProps) => {
  const { getTranslation } = useTranslation();
  return (
    <ModalHeaderContentComponent onCloseModal={onCloseModal}>
      <Row>
        <Picture
          source={itemImageSource.uri ? { uri: itemImageSource.uri } : undefined}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
          // The title beside it names the product: an empty text keeps the picture out of the reading.
          accessibilityLabel=""
        />
        <Texts>
          <BodyText isBolder numberOfLines={1} accessibilityRole="header">
            {getTranslation(title)}
          </BodyText>
          {description ? <SmallText numberOfLines={1}>{description}</SmallText> : null}
        </Texts>
      </Row>
    </ModalHeaderContentComponent>
  );
};
