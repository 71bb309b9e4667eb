/*
 * Draws the heading row of a product: a framed picture, the name and SKU, and an optional remove
 * button. It reads nothing from the store, and the caller decides whether the product can be
 * removed by passing closeButton or leaving it out.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/messages';

/**
 * Every field is optional, since catalog data may be incomplete: without an image the empty frame
 * still keeps its space, so the texts do not shift.
 */
export type ListingItemProps = { sku?: string; name?: string; image?: string; closeButton?: () => void };

const Line = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  gap: 8,
  paddingBottom: 8,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));
/**
 * The border is drawn inside the 80 by 80 box: 0.5 on each side leaves 79, so the 78 wide picture
 * fits without covering it. Change the two sizes together.
 */
const Frame = styled.View(({ theme }) => ({
  width: 80,
  height: 80,
  borderWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));
const Picture = styled(CachedImage)({ width: 78, height: 78 });
/**
 * Takes the width left between the picture and the cross, which lets a long name be cut to one
 * line instead of pushing the cross out.
 */
const Texts = styled.View({ flex: 1, gap: 2 });
const Sku = styled.View({ flexDirection: 'row' as const, gap: 4 });

// The product row of a listing: picture, name and SKU; the cross only where a product may go.
export const ListingItem = memo(({ sku, name, image, closeButton }: ListingItemProps) => {
  // Used for the cross's spoken label, which joins the word for removal and the product name. With
  // no name the trim takes off the trailing space.
  const { getTranslation } = useTranslation();
  // The row carries its test id only when it has no cross, so a test looking for that id will not
  // find removable rows.
  return (
    <Line testID={closeButton ? undefined : 'ListingItemID'}>
      <Frame>
        {image ? (
          <Picture source={{ uri: image }} contentFit="contain" accessible={false} accessibilityLabel="" />
        ) : null}
      </Frame>
      <Texts>
        <BodyText numberOfLines={1}>{name}</BodyText>
        <Sku>
          <BodyText isLight>
            <FormattedMessage id="listing.sku" />
          </BodyText>
          <BodyText isLight>{sku}</BodyText>
        </Sku>
      </Texts>
      {closeButton ? (
        <Pressable
          onPress={closeButton}
          accessibilityRole="button"
          accessibilityLabel={`${getTranslation({ id: 'shared.remove' })} ${name ?? ''}`.trim()}
        >
          <Icon name="crossBlack" width={24} height={24} />
        </Pressable>
      ) : null}
    </Line>
  );
});
ListingItem.displayName = 'ListingItem';
