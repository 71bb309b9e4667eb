/*
 * Draws the blocks of rows that useContainer prepares, each block as a white group and each row as
 * a button with its label, its value and a chevron. It decides only which form the value takes;
 * what a press does comes with the row.
 */
import { FormattedMessage, useIntl } from 'react-intl';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';

import { MenuDetailText } from '../MenuDetailText';
import { AccountImage, ButtonsWrap, Container, RightSideWrap, SettingsButton } from './styles';
import type { ProfileDetailsViewProps } from './useContainer';

export const ProfileDetailsView = ({ blocks }: ProfileDetailsViewProps) => {
  // The accessibility label has to be a plain string, which FormattedMessage does not give, so it
  // is formatted through intl.
  const intl = useIntl();
  // Blocks are keyed by position, which relies on their order staying fixed, and rows by label,
  // which must be unique within a block. The hidden flag is tested first, so such a row shows no
  // "Select" prompt either; a picture row without an address does fall through to that prompt.
  return (
    <Container testID="ProfileDetailsScreenID">
      {blocks.map((rows, index) => (
        <ButtonsWrap key={index}>
          {rows.map((row) => (
            <SettingsButton
              key={row.label}
              onPress={row.onPress}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: row.label })}
            >
              <BodyText>
                <FormattedMessage id={row.label} />
              </BodyText>
              <RightSideWrap>
                {row.isValueHidden ? null : row.imageUrl ? (
                  <AccountImage
                    contentFit="cover"
                    source={{ uri: row.imageUrl }}
                    accessibilityIgnoresInvertColors
                  />
                ) : (
                  <MenuDetailText text={row.text} messageDescriptor={row.messageDescriptor} />
                )}
                <Icon name="chevronRightGrey" width={24} height={24} />
              </RightSideWrap>
            </SettingsButton>
          ))}
        </ButtonsWrap>
      ))}
    </Container>
  );
};
