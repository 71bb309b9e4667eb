import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { Tag } from '@/components/FixedTag';
import { Icon } from '@/components/Icon';
import { PlainBodyText } from '@/components/Text';

const ListingItemBody = styled.TouchableOpacity<{ noBorder?: boolean }>(({ theme, noBorder }) => ({
  flexDirection: 'row' as const,
  gap: 8,
  paddingBottom: noBorder ? 0 : 8,
  borderBottomWidth: noBorder ? 0 : 1,
  borderBottomColor: theme.colors.grey[200],
}));

const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

// The title gives way first, so the logo and the tag beside it keep their size.
const ListingItemTitle = styled.Text(({ theme }) => ({ flexShrink: 2, color: theme.colors.activeBlack }));

const Logo = styled.View({ width: 20, height: 20, flexShrink: 0 });

export type ItemRowProps = {
  picture: ImageSourcePropType;
  title: string;
  tagId: string;
  // Lines under the title, each a row of texts, such as ["EU38", "x12"] or ["SKU", "SK…"].
  lines: readonly (readonly string[])[];
  hasLogo?: boolean;
  // The regular weight instead of the light one.
  isRegular?: boolean;
  noBorder?: boolean;
};

// One item of a bid or an order: its picture, title and tag, its size and detail lines.
export const ItemRow = ({ picture, title, tagId, lines, hasLogo, isRegular, noBorder }: ItemRowProps) => (
  <ListingItemBody noBorder={noBorder} accessibilityRole="button" accessibilityLabel={title}>
    <ListingItemImg source={picture} resizeMode="cover" />
    <ListingItemBodyTextWrap>
      <RowView>
        <ListingItemTitle numberOfLines={1}>{title}</ListingItemTitle>
        {hasLogo ? (
          <Logo testID="ItemLogoID">
            <Icon name="vorlaLogo" width={20} height={20} />
          </Logo>
        ) : null}
        <Tag label={{ id: tagId }} />
      </RowView>
      {lines.map((texts) => (
        <RowView key={texts.join(' ')}>
          {texts.map((text) => (
            <PlainBodyText key={text} isLight={!isRegular}>
              {text}
            </PlainBodyText>
          ))}
        </RowView>
      ))}
    </ListingItemBodyTextWrap>
  </ListingItemBody>
);
