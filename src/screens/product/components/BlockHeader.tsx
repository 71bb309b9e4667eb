/*
 * Renders the heading row from message descriptors, with a count and a link that are independent
 * of each other. The visible texts go through Message, while the link's spoken label is built with
 * getTranslation because it has to be a plain string.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { SecondaryText, SubheaderText } from '@/components/Text';
import { Message, useTranslation, type MessageDescriptor } from '@/messages';

import { RowView, SpaceBetweenItem, ViewAllButton } from './blockStyles';

export type BlockHeaderProps = {
  title: MessageDescriptor;
  /**
   * Zero counts as a value and shows as (0), because the check is for a number and not for
   * truthiness; null and undefined hide the count.
   */
  count?: number | null;
  countTestID?: string;
  linkLabel?: MessageDescriptor;
  linkTestID?: string;
  /**
   * The link appears only when this and linkLabel are both given; either one alone renders no
   * button.
   */
  onLinkPress?: () => void;
};

/** A block's head row: the title and its count at the left, the link to the full list at the right. */
export const BlockHeader = memo(
  ({ title, count, countTestID, linkLabel, linkTestID, onLinkPress }: BlockHeaderProps) => {
    // Used to join the link text and the title, so links of different blocks can be told apart
    // when read aloud: "View all" with the title "Sizes" is spoken as "View all Sizes".
    const { getTranslation } = useTranslation();
    return (
      <SpaceBetweenItem>
        <RowView>
          <SubheaderText isSemiBold accessibilityRole="header">
            <Message {...title} />
          </SubheaderText>
          {typeof count === 'number' ? (
            <SecondaryText isCaption testID={countTestID}>
              ({count})
            </SecondaryText>
          ) : null}
        </RowView>
        {linkLabel && onLinkPress ? (
          <ViewAllButton
            onPress={onLinkPress}
            testID={linkTestID}
            accessibilityRole="button"
            accessibilityLabel={`${getTranslation(linkLabel)} ${getTranslation(title)}`}
          >
            <SecondaryText>
              <Message {...linkLabel} />
            </SecondaryText>
            <Icon name="chevronRightGrey" width={16} height={16} />
          </ViewAllButton>
        ) : null}
      </SpaceBetweenItem>
    );
  },
);
BlockHeader.displayName = 'BlockHeader';
