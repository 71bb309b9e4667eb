/*
 * Draws one slot of the saved-addresses page, either a filled cell or a pressable empty one.
 * AddressView chooses by whether a record is present and ties that record to the edit and delete
 * callbacks, while the empty cell passes back its type so the caller knows which kind to add.
 * Name, phone and street are checked to be text before they are shown, so a missing one leaves a
 * gap.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import { constructFullName } from '@/shared/account/userData';
import { AddressType } from '@/store/enums';
import type { BuiltEntity } from '@/store/jsonApi';

import {
  Action,
  Actions,
  AddHint,
  EmptyCell,
  FilledCell,
  Mark,
  Rule,
  TagRow,
  Texts,
  TypeTag,
} from './styles';

/**
 * Turns an empty string or a non-string field into undefined, so constructFullName is given either
 * real text or nothing: '' and null both become undefined.
 */
const namePart = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Shipping is the one type matched by name; whatever else is passed gets the billing title.
 */
const titleIdOf = (type: string) =>
  type === AddressType.shipping ? 'addresses.shippingAddress' : 'addresses.billingAddress';

/**
 * The whole cell is one button, so its accessibility label joins the title and the add hint into a
 * single phrase.
 */
export const EmptyAddressCell = memo(({ type, onAdd }: { type: string; onAdd: (type: string) => void }) => {
  const intl = useIntl();
  const isShipping = type === AddressType.shipping;
  return (
    <EmptyCell
      testID="empty_address_cell"
      onPress={() => onAdd(type)}
      accessibilityRole="button"
      accessibilityLabel={`${intl.formatMessage({ id: titleIdOf(type) })}, ${intl.formatMessage({ id: 'shared.add' })}`}
    >
      <Texts>
        <BodyText isBolder>
          <Message id={titleIdOf(type)} />
        </BodyText>
        <SecondaryText isCaption>
          <Message id={isShipping ? 'addresses.requiredFor' : 'addresses.usedFor'} />
        </SecondaryText>
      </Texts>
      <AddHint>
        <SecondaryText>
          <Message id="shared.add" />
        </SecondaryText>
        <Icon name="chevronRightGrey" width={24} height={24} />
      </AddHint>
    </EmptyCell>
  );
});
EmptyAddressCell.displayName = 'EmptyAddressCell';

type FilledProps = { address: BuiltEntity; onDelete: () => void; onEdit: () => void };

export const FilledAddressCell = memo(({ address, onDelete, onEdit }: FilledProps) => {
  const intl = useIntl();
  // Strict comparison: a missing flag, or the text 'true', is shown as unverified.
  const isVerified = address.verified === true;
  // Taken from the record's own type, not from the slot it is drawn in. It is kept as text because
  // the delete and edit labels append it, which tells the buttons of two cells apart for a screen
  // reader.
  const title = intl.formatMessage({ id: titleIdOf(String(address.type)) });
  return (
    <FilledCell testID="filled_address_cell">
      <TagRow>
        <TypeTag>
          <SecondaryText isCaption>{title}</SecondaryText>
        </TypeTag>
        <Mark testID={isVerified ? 'verified_mark' : 'unverified_mark'}>
          <Icon name={isVerified ? 'verified' : 'warning'} width={16} height={16} />
          <SecondaryText isCaption>
            <Message id={isVerified ? 'shippingAddress.verified' : 'shippingAddress.unverified'} />
          </SecondaryText>
        </Mark>
      </TagRow>
      <BodyText>
        <BodyText isBolder>
          {constructFullName(namePart(address.firstName), namePart(address.lastName))}
        </BodyText>
        {typeof address.contactNumber === 'string' ? ` ${address.contactNumber}` : ''}
      </BodyText>
      <SecondaryText>
        {typeof address.streetAddress1 === 'string' ? address.streetAddress1 : ''}
      </SecondaryText>
      <Rule />
      <Actions>
        <Action
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${intl.formatMessage({ id: 'shared.delete' })} ${title}`}
          testID="test_delete_button"
        >
          <BodyText isAccentRed>
            <Message id="shared.delete" />
          </BodyText>
        </Action>
        <Action
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={`${intl.formatMessage({ id: 'shared.edit' })} ${title}`}
          testID="test_edit_button"
        >
          <BodyText isBolder>
            <Message id="shared.edit" />
          </BodyText>
        </Action>
      </Actions>
    </FilledCell>
  );
});
FilledAddressCell.displayName = 'FilledAddressCell';

type AddressViewProps = {
  type: string;
  address: BuiltEntity | null | undefined;
  onAdd: (type: string) => void;
  onEdit: (address: BuiltEntity) => void;
  onDelete: (address: BuiltEntity) => void;
};

/**
 * The two arrows bind the record, so the filled cell's callbacks need no argument; a null or
 * undefined address falls to the empty cell, which uses the slot's type.
 */
export const AddressView = ({ type, address, onAdd, onEdit, onDelete }: AddressViewProps) =>
  address ? (
    <FilledAddressCell address={address} onEdit={() => onEdit(address)} onDelete={() => onDelete(address)} />
  ) : (
    <EmptyAddressCell type={type} onAdd={onAdd} />
  );
