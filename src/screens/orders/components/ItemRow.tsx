import { memo } from 'react';

import { Tag } from '@/components/Tag';
import { BodyText, SecondaryText } from '@/components/Text';
import { buildMessageId } from '@/messages/runtimeIds';

import { ItemImage, ItemRowWrap, ItemTexts, NameLine } from './styles';

export type ItemRowProps = {
  imageUrl?: string | null;
  name?: string | null;
  size?: string | null;
  listingType?: string | null;
  price?: string;
  imageSize?: number;
  // Drawn whole, not cropped: a product shot keeps its edges.
  isImageContained?: boolean;
};

// One item: its picture, its name on one line with the condition tag, its size and price.
export const ItemRow = memo(
  ({ imageUrl, name, size, listingType, price, imageSize, isImageContained }: ItemRowProps) => (
    <ItemRowWrap>
      <ItemImage
        size={imageSize}
        source={imageUrl ? { uri: imageUrl } : undefined}
        contentFit={isImageContained ? 'contain' : 'cover'}
        accessibilityIgnoresInvertColors
      />
      <ItemTexts>
        <NameLine>
          <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
            {name ?? ''}
          </BodyText>
          {listingType ? <Tag label={{ id: buildMessageId('listingType', listingType) }} /> : null}
        </NameLine>
        {size ? <SecondaryText isLight>{size}</SecondaryText> : null}
        {price ? <BodyText isBolder>{price}</BodyText> : null}
      </ItemTexts>
    </ItemRowWrap>
  ),
);
ItemRow.displayName = 'ItemRow';
