/*
 * Draws the account settings as groups of tappable rows. View describes the groups as plain data,
 * adding the seller group only when a seller profile is present, and SettingsRow draws each entry.
 * A row either opens a route through appNavigate or calls one of the modal functions, all of them
 * passed in as props, so nothing here holds state.
 */
import { Icon } from '@/components/Icon';
import { Skeleton } from '@/components/Skeleton';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message, type MessageId } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { isPresent } from '@/store/idList';

import { ButtonsWrap, Container, RightSideWrap, SettingsButton, ValueWrap } from './styles';
import type { AccountSettingsProps } from './useContainer';

/**
 * labelId is the React key of its row, and the first row's labelId is also the key of its group,
 * so a label must not repeat within a group or lead two groups.
 */
type Row = {
  labelId: MessageId;
  onPress: () => void;
  /**
   * An empty string, null or undefined leaves the value out; the label stays.
   */
  value?: string | null;
  /**
   * Left out means true; the deactivate, delete and logout rows pass false.
   */
  hasChevron?: boolean;
  isRed?: boolean;
  isMedium?: boolean;
  // A value short by nature never gives way to its label.
  isValueWhole?: boolean;
  testID?: string;
};

const SettingsRow = ({ row, isLast }: { row: Row; isLast: boolean }) => {
  const { labelId, onPress, value, hasChevron = true, isRed, isMedium, isValueWhole, testID } = row;
  return (
    <SettingsButton isLast={isLast} onPress={onPress} testID={testID} accessibilityRole="button">
      <BodyText isAccentRed={isRed} isBolder={isMedium}>
        <Message id={labelId} />
      </BodyText>
      <RightSideWrap>
        {value ? (
          <ValueWrap isWhole={isValueWhole}>
            <SecondaryText numberOfLines={1}>{value}</SecondaryText>
          </ValueWrap>
        ) : null}
        {hasChevron ? <Icon name="chevronRightGrey" width={24} height={24} /> : null}
      </RightSideWrap>
    </SettingsButton>
  );
};

export const View = ({
  isLoading,
  email,
  fullName,
  phoneNumber,
  dateOfBirthFormatted,
  sellerProfile,
  currency,
  appNavigate,
  showUpdateDateBirthPickerModal,
  showSellerIdModal,
  showDeactivateModal,
  showDeleteAccountModal,
  showLogoutModal,
}: AccountSettingsProps) => {
  // One skeleton bar replaces the whole list, so there is no row to tap until loading ends.
  if (isLoading) return <Skeleton width="100%" height={48} testID="AccountSettingsSkeletonID" />;
  // Returns the press handler instead of navigating at once, and keeps the press event from
  // reaching appNavigate.
  const go = (route: string) => () => appNavigate(route);
  // The order here is the order on screen. Without a seller profile the spread adds nothing,
  // giving six groups instead of seven; an empty group in its place would break the
  // rows[0].labelId read below.
  const groups: Row[][] = [
    [
      { labelId: 'shared.email', value: email, onPress: go(ProfileRoutes.UpdateEmail) },
      { labelId: 'shared.fullName', value: fullName, onPress: go(ProfileRoutes.UpdateFullName) },
      { labelId: 'shared.phoneNumber', value: phoneNumber, onPress: go(ProfileRoutes.UpdatePhoneNumber) },
      { labelId: 'shared.birthday', value: dateOfBirthFormatted, onPress: showUpdateDateBirthPickerModal },
    ],
    [{ labelId: 'shared.manageNotifications', onPress: go(ProfileRoutes.ManageNotifications) }],
    [
      { labelId: 'shared.manageAddresses', onPress: go(ProfileRoutes.ManageAddresses) },
      { labelId: 'shared.managePaymentMethods', onPress: go(ProfileRoutes.ManagePaymentMethods) },
    ],
    ...(isPresent(sellerProfile)
      ? [
          [
            { labelId: 'shared.sellerId', onPress: showSellerIdModal, testID: 'SellerIdButtonID' },
            { labelId: 'shared.sellerInfo', onPress: go(ProfileRoutes.SellerAdditionalInfo) },
            { labelId: 'shared.payoutMethod', onPress: go(ProfileRoutes.SellerPayoutMethod) },
            { labelId: 'shared.sellingAddress', onPress: go(ProfileRoutes.SellerUpdateAddress) },
          ] satisfies Row[],
        ]
      : []),
    [
      {
        labelId: 'shared.currency',
        value: currency,
        isValueWhole: true,
        onPress: go(ProfileRoutes.CurrencySelector),
      },
    ],
    [
      {
        labelId: 'shared.deactivateAccount',
        hasChevron: false,
        onPress: showDeactivateModal,
        testID: 'DeactivateButtonID',
      },
      {
        labelId: 'shared.deleteAccount',
        hasChevron: false,
        isRed: true,
        onPress: showDeleteAccountModal,
        testID: 'DeleteAccountButtonID',
      },
    ],
    [
      {
        labelId: 'shared.logout',
        hasChevron: false,
        isMedium: true,
        onPress: showLogoutModal,
        testID: 'LogoutButtonID',
      },
    ],
  ];
  // isLast holds for a single row of the whole list, not for the last of each group: with seven
  // groups it is groupIndex 6 and index 0, the logout row.
  return (
    <Container testID="AccountSettingsID">
      {groups.map((rows, groupIndex) => (
        <ButtonsWrap key={rows[0].labelId}>
          {rows.map((row, index) => (
            <SettingsRow
              key={row.labelId}
              row={row}
              isLast={groupIndex === groups.length - 1 && index === rows.length - 1}
            />
          ))}
        </ButtonsWrap>
      ))}
    </Container>
  );
};
