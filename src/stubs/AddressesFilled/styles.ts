/*
 * Styles the address card: a tag, the person and the address above a thin line, and the action
 * buttons below it.
 */
import { styled } from 'styled-components/native';

// The page, the white blocks and the grey note are those of the empty address settings.
export { ButtonsWrap, Container, GreyText } from '../ManageAddressEmpty/styles';

export const AddressBlock = styled.View({ paddingHorizontal: 16 });

/**
 * The line under the address stops 16 px short of both edges because the padding belongs to the
 * parent AddressBlock.
 */
export const LeftSideWrap = styled.View(({ theme }) => ({
  gap: 8,
  paddingVertical: 12,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

/**
 * Without alignSelf the tag would stretch across the whole column instead of hugging its text.
 */
export const Tag = styled.View(({ theme }) => ({
  alignSelf: 'flex-start' as const,
  paddingHorizontal: 4,
  paddingVertical: 2,
  backgroundColor: theme.colors.white,
  borderWidth: 0.5,
  borderColor: theme.colors.grey[300],
  borderRadius: 1,
}));

export const PlainText = styled.Text(({ theme }) => ({ fontSize: 14, color: theme.colors.activeBlack }));

/**
 * Sets the weight alone; nested inside PlainText, it inherits the size and colour.
 */
export const Bolder = styled.Text({ fontWeight: '500' as const });

export const RightSideWrap = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  gap: 10,
  paddingVertical: 8,
});

export const ManageButton = styled.TouchableOpacity({ minHeight: 24, justifyContent: 'center' as const });
