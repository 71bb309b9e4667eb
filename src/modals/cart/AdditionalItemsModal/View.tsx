/*
 * Lays out the additional items sheet: a header, an information strip, the list of extras and a
 * confirm button. It keeps no state; the items and the current choices arrive as props and are
 * handed down to each row, while closing and confirming go back up through callbacks.
 */
import { FlatList, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { SmallText } from '@/components/Text';
import { Message } from '@/messages';

import { AdditionalItem } from './AdditionalItem';
import { Body, Footer, InfoStrip } from './styles';
import type { AdditionalItemsModalViewProps } from './useContainer';

export const View = ({
  isModalVisible,
  items,
  crossSellingCartItems,
  cartItemId,
  from,
  onCloseModal,
  onConfirm,
}: AdditionalItemsModalViewProps) => {
  // The sheet is 250 shorter than the window, so a window height of 850 gives 600, and it follows
  // window size changes such as a rotation.
  const { height } = useWindowDimensions();
  // The inline renderItem is a new function on each render, which makes the FlatList redraw its
  // rows with the latest choices. If it were made stable, the list would need extraData to notice
  // them.
  return (
    <ModalView
      isVisible={isModalVisible}
      testID="AdditionalItemsModalID"
      withoutSafeArea
      modalHeight={height - 250}
    >
      <ModalHeaderComponent onClose={onCloseModal}>
        <Message id="additionalItemsModal.title" />
      </ModalHeaderComponent>
      <Body>
        <InfoStrip>
          <SmallText>
            <Message id="additionalItemsModal.message" />
          </SmallText>
        </InfoStrip>
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <AdditionalItem
              item={item}
              cartItemId={cartItemId}
              crossSellingCartItems={crossSellingCartItems}
              from={from}
            />
          )}
        />
      </Body>
      <Divider isLight />
      <Footer>
        <Button isFullWidth onPress={onConfirm} testID="AdditionalItemsConfirmID">
          <Message id="shared.datePicker.confirm" />
        </Button>
      </Footer>
    </ModalView>
  );
};
