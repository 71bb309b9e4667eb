/*
 * Offers the gender choices as a radio-style menu with a cancel row below. The current choice
 * comes in as selectedItem and is not kept here: a press dispatches a profile update, and the mark
 * moves when the parent passes the new value down.
 */
import { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch } from 'react-redux';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ModalView } from '@/components/ModalView';
import { SubheaderText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';
import { updateGenderProfile } from '@/store/account/actions';

import { ModalButton, ModalButtonWrap, RightSideWrap } from './styles';

/**
 * Compared with the gender values of the options, not with their labels. Null, undefined or an
 * unknown value leaves every option unmarked.
 */
export type GenderPickerMenuModalProps = ModalHostProps & { selectedItem?: string | null };

/**
 * The array order is the order on screen. gender is the value sent with the update and label is a
 * message id, so wording can change in the translations without touching what is sent. "as const"
 * keeps the literal types.
 */
export const GENDER_OPTIONS = [
  { gender: 'male', label: 'profile.gender.male' },
  { gender: 'female', label: 'profile.gender.female' },
  { gender: 'prefer_not_to_say', label: 'profile.gender.notToSay' },
] as const;

export const GenderPickerMenuModal = ({
  isVisible,
  onCloseModal,
  selectedItem,
}: GenderPickerMenuModalProps) => {
  const dispatch = useDispatch();
  // The outer call runs during rendering and binds a row's value; the dispatch waits for the
  // press. onCloseModal is not called here, so closing after a choice is left to the code that
  // shows this menu.
  const onSelectGenderHandler = useCallback(
    (gender: string) => () => dispatch(updateGenderProfile({ gender })),
    [dispatch],
  );
  return (
    <ModalView isVisible={isVisible} testID="UploadGender">
      <ModalButtonWrap>
        {GENDER_OPTIONS.map(({ gender, label }) => {
          // One comparison feeds both the checkmark and aria-checked, so what is seen and what a
          // screen reader announces agree.
          const isSelected = gender === selectedItem;
          return (
            <ModalButton
              key={gender}
              onPress={onSelectGenderHandler(gender)}
              accessibilityRole="radio"
              aria-checked={isSelected}
            >
              <SubheaderText>
                <FormattedMessage id={label} />
              </SubheaderText>
              <RightSideWrap>
                {isSelected ? <Icon name="selectedCheckmark" width={16} height={16} /> : null}
              </RightSideWrap>
            </ModalButton>
          );
        })}
        <Divider isBold />
        <ModalButton onPress={onCloseModal} accessibilityRole="button">
          <SubheaderText>
            <FormattedMessage id="shared.cancel" />
          </SubheaderText>
        </ModalButton>
      </ModalButtonWrap>
    </ModalView>
  );
};
