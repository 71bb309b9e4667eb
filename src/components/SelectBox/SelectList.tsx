import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { interFace } from '../flags';
import { Radio } from '../Radio';
import { BodyText, SubheaderText } from '../Text';
import { getLabel, getValue, type SelectOption } from './useContainer';

type Props = {
  isVisible: boolean;
  title: string;
  data: readonly SelectOption[];
  selectedValue: unknown;
  onSelect: (option: SelectOption) => void;
  onClose: () => void;
  testID?: string;
};

const Screen = styled(SafeAreaView)(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
const Header = styled.View(({ theme }) => ({
  height: 44,
  backgroundColor: theme.colors.white,
  marginBottom: 8,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
}));
const Cancel = styled.Pressable({
  position: 'absolute' as const,
  left: 16,
  top: 0,
  bottom: 0,
  justifyContent: 'center' as const,
});
const CancelText = styled.Text(({ theme }) => ({
  color: theme.colors.primaryColor,
  ...interFace('INTER_LIGHT'),
  fontWeight: '400' as const,
  fontSize: 14,
}));
const Row = styled.Pressable(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 24,
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  borderBottomWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));

/** The full-screen list a select opens: a cancel header, then one radio row per option. */
export const SelectList = memo(
  ({
    isVisible,
    title,
    data,
    selectedValue,
    onSelect,
    onClose,
    testID = 'SelectCurrencyButtonID',
  }: Props) => {
    const intl = useIntl();
    return (
      <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={onClose}>
        <Screen>
          <Header>
            <Cancel onPress={onClose} accessibilityRole="button">
              <CancelText>{intl.formatMessage({ id: 'shared.cancel' })}</CancelText>
            </Cancel>
            <SubheaderText isSemiBold testID="LabelID">{`${title} `}</SubheaderText>
          </Header>
          <ScrollView>
            {data.map((option) => {
              const isSelected = getValue(option) === selectedValue;
              return (
                <Row
                  key={String(getValue(option))}
                  testID={testID}
                  onPress={() => onSelect(option)}
                  accessibilityRole="radio"
                  accessibilityLabel={getLabel(option)}
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                >
                  <BodyText>{getLabel(option)}</BodyText>
                  {/* The row is the control; the mark only draws its state. */}
                  <View aria-hidden importantForAccessibility="no-hide-descendants">
                    <Radio selected={isSelected} />
                  </View>
                </Row>
              );
            })}
          </ScrollView>
        </Screen>
      </Modal>
    );
  },
);
SelectList.displayName = 'SelectList';
