/*
 * Previews a list of items in a form that depends on their count: wrapping pictures for several, a
 * picture beside its details for one, and nothing for an empty list. It keeps no state, and memo
 * skips a redraw while `items` and `skuLabel` stay the same objects, so a caller that builds
 * either one inline loses that saving.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

import { Tag } from '../Tag';
import { BodyText, SmallText } from '../Text';

const Row = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });
const Pictures = styled.View({ flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 8 });
const Picture = styled(CachedImage)({ width: 48, height: 48 });
const TextColumn = styled.View({ flex: 1, gap: 4 });
/**
 * Both this row and the name inside it may shrink, so a long name is cut to one line and leaves
 * room for the tag.
 */
const Title = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  flexShrink: 1,
});

export type PreviewItem = {
  /**
   * Serves as the React key among several pictures, so it must be unique within the list.
   */
  id: string;
  name?: string;
  imageUrl?: string;
  listingType?: string;
  size?: string;
  sku?: string;
};

// Several items show their pictures alone; one shows its picture, name, condition, size and SKU.
export const ItemsPreview = memo(
  ({ items, skuLabel }: { items: readonly PreviewItem[]; skuLabel: { id: string; suffix: string } }) => {
    const [first] = items;
    // The names are not on screen in this layout, so each picture carries its own as an
    // accessibility label.
    if (items.length > 1) {
      return (
        <Pictures>
          {items.map((item) => (
            <Picture
              key={item.id}
              source={{ uri: item.imageUrl }}
              contentFit="contain"
              accessibilityLabel={item.name}
            />
          ))}
        </Pictures>
      );
    }
    // Reached with one item or none; `first` is undefined for an empty list.
    if (!first) return null;
    // The tag's message id is built from the listing type: "used" looks up "tag.used", so each
    // type needs a message of that form. The SKU line joins its three parts without spaces, so the
    // suffix must bring any separator: "SKU", ": " and "A1" give "SKU: A1".
    return (
      <Row>
        <Picture source={{ uri: first.imageUrl }} contentFit="contain" />
        <TextColumn>
          <Title>
            <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
              {first.name ?? ''}
            </BodyText>
            {first.listingType ? <Tag label={{ id: `tag.${first.listingType}` }} /> : null}
          </Title>
          <SmallText isLight>{first.size ?? ''}</SmallText>
          <SmallText isLight>
            <FormattedMessage id={skuLabel.id} />
            {skuLabel.suffix}
            {first.sku ?? ''}
          </SmallText>
        </TextColumn>
      </Row>
    );
  },
);
ItemsPreview.displayName = 'ItemsPreview';
