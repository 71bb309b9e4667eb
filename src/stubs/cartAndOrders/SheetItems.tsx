import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Checkbox } from '@/components/Checkbox';
import { Tag } from '@/components/FixedTag';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';

import {
  APPAREL_TITLE,
  PICTURE_A,
  PICTURE_B,
  PICTURE_C,
  RUNNING_SHOE_TITLE,
  SAMPLE_SKU,
  SNEAKER_TITLE,
} from './samples';

export const ListingItemWrap = styled.View(({ theme }) => ({
  padding: 16,
  gap: 8,
  backgroundColor: theme.colors.grey[200],
}));

// `isCard`: the row is itself the white card of the list.
const ListingItemBody = styled.View<{ isCard?: boolean }>(({ theme, isCard }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  ...(isCard ? { paddingVertical: 12, paddingHorizontal: 8, backgroundColor: theme.colors.white } : {}),
}));

// The picture, the text column and a row of texts of a sheet's item line.
export const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

const ListingTotalField = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

// A totals line of a seller's decision sheet: a label and its fixed value.
export const TotalField = ({ label, value }: { label: ReactNode; value: string }) => (
  <ListingTotalField>
    {typeof label === 'string' ? <SecondaryText>{label}</SecondaryText> : label}
    <SmallText>{value}</SmallText>
  </ListingTotalField>
);

export const SAMPLE_ORDER_ITEMS = [
  { title: APPAREL_TITLE, tagId: 'tag.new_with_defect', picture: PICTURE_A },
  { title: SNEAKER_TITLE, tagId: 'tag.brand_new', picture: PICTURE_B },
  { title: RUNNING_SHOE_TITLE, tagId: 'tag.brand_new', picture: PICTURE_C },
] as const;

export const DECLINE_NOTICE =
  "Unselected items will be declined. Which will lead to a penalty and affect the seller's rating";

const ignoreTick = () => ({});

// One sold item with the box that accepts it; the box keeps its own tick and nothing reads it.
export const AcceptItemRow = ({
  item,
  isCard,
}: {
  item: (typeof SAMPLE_ORDER_ITEMS)[number];
  isCard?: boolean;
}) => (
  <ListingItemBody isCard={isCard}>
    <ListingItemImg source={item.picture} resizeMode="cover" />
    <ListingItemBodyTextWrap>
      <RowView>
        <BodyText numberOfLines={1} style={{ flex: 1 }}>
          {item.title}
        </BodyText>
        <Tag label={{ id: item.tagId }} />
      </RowView>
      <BodyText isLight>EU38</BodyText>
      <RowView>
        <BodyText isLight>SKU:</BodyText>
        <BodyText isLight>{SAMPLE_SKU}</BodyText>
      </RowView>
    </ListingItemBodyTextWrap>
    <Checkbox label={{ id: 'Accept' }} onChange={ignoreTick} />
  </ListingItemBody>
);
