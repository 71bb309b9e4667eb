/*
 * Styles of the add-card form: a column of fields with a row for expiry and CVV. PickerInput and
 * PickerInputCVV are plain style objects, because they are handed to MainInput through its style
 * prop.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between' as const,
  paddingVertical: 36,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
}));

export const Form = styled.View({ gap: 8 });

export const CreditCardWrap = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const });

export const PickerInput = { width: 70 };

export const PickerPress = styled.TouchableOpacity({ flexShrink: 0 });

/**
 * The row centres its children, so the bottom margin of 24 lifts the slash by 12.
 */
export const PickerSlash = styled.Text(({ theme }) => ({
  marginHorizontal: 8,
  marginBottom: 24,
  color: theme.colors.normalBlack,
}));

// 200 px wide where the row has room for it.
export const PickerInputCVV = { width: 200, maxWidth: '100%' as const };

/**
 * Takes the rest of the row and so sets the limit for the CVV field's maxWidth.
 */
export const CVVWrap = styled.View({ flex: 1, marginLeft: 8 });

export const SwitchFieldWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

export const SemiBoldText = styled.Text(({ theme }) => ({
  fontSize: 14,
  fontWeight: '500' as const,
  color: theme.colors.activeBlack,
}));
