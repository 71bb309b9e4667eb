/*
 * Builds pressable rows that show a translated title and a count. countBlock closes over the title
 * and test ID and returns a memoised component, so the rows exported at the bottom differ only in
 * those two strings. The caller owns the count and decides what a press does.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { SecondaryText, SubheaderText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';

import { DefaultBlock, RowView, SpaceBetweenItem, ViewAllButton } from '../blockStyles';

export type CountBlockProps = { onPress: () => void; counter: number };

// One pressable row with a title and its count, leading to a sheet of the entries.
const countBlock = (title: string, testID: string) => {
  const Block = memo(({ onPress, counter }: CountBlockProps) => {
    const { getTranslation } = useTranslation();
    // A count of zero removes the whole row. The return stands after useTranslation so that hooks
    // run in the same order when the count changes.
    if (!counter) return null;
    return (
      <DefaultBlock testID={testID}>
        <ViewAllButton
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${getTranslation({ id: title })} (${counter})`}
        >
          <SpaceBetweenItem style={{ flex: 1 }}>
            <RowView>
              <SubheaderText isSemiBold>
                <Message id={title} />
              </SubheaderText>
              {counter > 0 ? <SecondaryText isCaption>({counter})</SecondaryText> : null}
            </RowView>
            <Icon name="chevronRightGrey" width={20} height={20} />
          </SpaceBetweenItem>
        </ViewAllButton>
      </DefaultBlock>
    );
  });
  // The arrow function given to memo has no name of its own, so the test ID names it in developer
  // tools.
  Block.displayName = testID;
  return Block;
};

export const AllBidsBlock = countBlock('product.allBids.title', 'AllBidsID');
export const AllListingsBlock = countBlock('product.allListings.title', 'AllListingsID');
