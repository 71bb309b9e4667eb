import { FormattedMessage } from 'react-intl';

import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import type { ModalHostProps } from '@/modals/types';
import { ExpirationIntervalItemsList } from '@/store/enums';

import { ExpirationRangeButton } from './ExpirationRangeButton';
import { SELECT_ITEM_CONTENT, SelectItemWrap, SelectType } from './styles';
import { useContainer } from './useContainer';

export type BidExpirationViewModalProps = ModalHostProps & { withoutSafeArea?: boolean };

export const BidExpirationViewModal = ({
  isVisible,
  onCloseModal,
  withoutSafeArea,
}: BidExpirationViewModalProps) => {
  const { selectedItem, onSelectItem } = useContainer({ onCloseModal });
  return (
    <ModalView isVisible={isVisible} withoutSafeArea={withoutSafeArea} testID="BidExpirationViewModalID">
      <ModalHeaderComponent onClose={onCloseModal}>
        <FormattedMessage id="listing.expirationDate" />
      </ModalHeaderComponent>
      <ModalBody verticalPaddingSmall noScroll>
        <SelectType accessibilityRole="radiogroup">
          <SelectItemWrap contentContainerStyle={SELECT_ITEM_CONTENT}>
            {ExpirationIntervalItemsList.map((value) => (
              <ExpirationRangeButton
                key={value}
                value={value}
                isSelected={value === selectedItem}
                onSelect={onSelectItem(value)}
              />
            ))}
          </SelectItemWrap>
        </SelectType>
      </ModalBody>
    </ModalView>
  );
};
