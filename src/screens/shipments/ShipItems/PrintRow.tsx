import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SecondaryText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';

import { RowView, SpaceBetweenItem } from './styles';

// What an order or parcel card takes besides its record: its place and its print step.
export type PrintCardProps = { index: number; isActiveButton: boolean; isPrinted: boolean };

type PrintRowProps = {
  textId: string;
  buttonId: string;
  isPrinted: boolean;
  isActiveButton: boolean;
  onPrintPress: () => void;
  testID: string;
};

// The step at the foot of an order or parcel card: its warning sign stands until the document
// has been opened, then a tick says the step is done.
export const PrintRow = memo(
  ({ textId, buttonId, isPrinted, isActiveButton, onPrintPress, testID }: PrintRowProps) => {
    const { getTranslation } = useTranslation();
    return (
      <SpaceBetweenItem>
        <RowView style={{ flexShrink: 1 }}>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={getTranslation({
              id: isPrinted ? 'shipItems.printed' : 'shipItems.notPrinted',
            })}
            testID={isPrinted ? 'PrintedMarkID' : 'ToPrintMarkID'}
          >
            <Icon name={isPrinted ? 'doneUpdated' : 'warning'} width={20} height={20} />
          </View>
          <SecondaryText style={{ flexShrink: 1 }}>
            <Message id={textId} />
          </SecondaryText>
        </RowView>
        <Button
          isOutline
          isBorder
          isMediumHeight
          isSmallWidth
          disabled={!isActiveButton}
          onPress={onPrintPress}
          testID={testID}
        >
          <Message id={buttonId} />
        </Button>
      </SpaceBetweenItem>
    );
  },
);
PrintRow.displayName = 'PrintRow';
