/*
 * Draws a menu of photo actions in a modal, closed off by a divider and a cancel row. It keeps no
 * state: the parent owns visibility through isVisible, and a press on a row goes straight to the
 * callback passed for it.
 */
import { FormattedMessage } from 'react-intl';

import { ModalView } from '@/components/ModalView';
import { SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { Menu, MenuDivider, Row } from './styles';

export type ImagePickerMenuModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * The choose and take rows are drawn even when their callbacks are left out; a press then has
   * nothing to run.
   */
  onChooseExistingPhoto?: () => void;
  onTakePhoto?: () => void;
  onDeletePhoto?: () => void;
  isDeleteButtonEnabled?: boolean;
};

// The photo rows leave the menu open; the handler that they start hides it.
export const ImagePickerMenuModal = ({
  isVisible,
  onCloseModal,
  onChooseExistingPhoto,
  onTakePhoto,
  onDeletePhoto,
  isDeleteButtonEnabled,
}: ImagePickerMenuModalProps) => {
  const { getTranslation } = useTranslation();
  // Array order is screen order, and the message id doubles as the React key, so no two rows may
  // share one. The delete row follows isDeleteButtonEnabled alone: left out, it becomes false and
  // the row stays hidden even when onDeletePhoto is given.
  const rows = [
    { id: 'sizes.modal.choosePhoto', onPress: onChooseExistingPhoto, isShown: true },
    { id: 'sizes.modal.takePhoto', onPress: onTakePhoto, isShown: true },
    { id: 'sizes.modal.deletePhoto', onPress: onDeletePhoto, isShown: Boolean(isDeleteButtonEnabled) },
  ];
  return (
    <ModalView
      isVisible={isVisible}
      testID="UploadPhoto"
      withoutSafeArea
      label={getTranslation({ id: 'shared.photoMenu.title' })}
    >
      <Menu>
        {rows
          .filter((row) => row.isShown)
          .map((row) => (
            <Row key={row.id} onPress={row.onPress} accessibilityRole="button">
              <SubheaderText>
                <FormattedMessage id={row.id} />
              </SubheaderText>
            </Row>
          ))}
        <MenuDivider />
        <Row onPress={onCloseModal} accessibilityRole="button">
          <SubheaderText isRed>
            <FormattedMessage id="shared.cancel" />
          </SubheaderText>
        </Row>
      </Menu>
    </ModalView>
  );
};
