import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Modal, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { interFace } from '../flags';
import { InputFieldFloatLabel } from '../InputFieldFloatLabel';
import { Radio } from '../Radio';
import { BodyText, SubheaderText } from '../Text';
import { useContainer, type SelectOption } from './useContainer';
import type { FieldMessage } from '../validation/types';

export type { SelectOption } from './useContainer';

type Props = { name: string; label: FieldMessage; data: readonly SelectOption[] };

const Column = styled.View({});
const Opener = styled.Pressable({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  left: 0,
  width: '95%',
  zIndex: 2,
});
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

export const SelectBox = memo(({ name, label, data }: Props) => {
  const intl = useIntl();
  const { getLabel, getValue, onSelectHandler, triggerModal, itemValue, itemLabel, showModal } = useContainer(
    {
      name,
      data,
    },
  );
  // The title is the catalog text of the id alone; its values are not applied.
  const title = typeof label === 'string' ? label : intl.formatMessage({ id: label.id });

  return (
    <Column testID="SelectBox">
      <Opener onPress={triggerModal} accessibilityRole="button" accessibilityLabel={title} />
      <InputFieldFloatLabel name={name} label={label} value={itemLabel ?? ''} editable={false} />
      <Modal visible={showModal} animationType="slide" transparent={false} onRequestClose={triggerModal}>
        <Screen>
          <Header>
            <Cancel onPress={triggerModal}>
              <CancelText>{intl.formatMessage({ id: 'shared.cancel' })}</CancelText>
            </Cancel>
            <SubheaderText isSemiBold testID="LabelID">{`${title} `}</SubheaderText>
          </Header>
          <ScrollView>
            {data.map((option) => (
              <Row
                key={String(getValue(option))}
                testID="SelectCurrencyButtonID"
                onPress={() => onSelectHandler(option)}
              >
                <BodyText>{getLabel(option)}</BodyText>
                <Radio selected={getValue(option) === itemValue} />
              </Row>
            ))}
          </ScrollView>
        </Screen>
      </Modal>
    </Column>
  );
});
SelectBox.displayName = 'SelectBox';
