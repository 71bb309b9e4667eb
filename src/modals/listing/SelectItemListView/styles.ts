/*
 * Styles for the option list: title, scrolling rows with a check box, and the button footer.
 */
import { styled } from 'styled-components/native';

export const Title = styled.View({ paddingHorizontal: 16, paddingVertical: 8 });

/**
 * Past 480 the options scroll, so a long list cannot push the footer away.
 */
export const List = styled.ScrollView({ maxHeight: 480 });

export const ItemRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[200],
}));

export const ItemTexts = styled.View({ flex: 1, gap: 2 });

export const CheckBox = styled.Pressable({
  width: 28,
  height: 28,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Footer = styled.View({ flexDirection: 'row', gap: 8, padding: 16 });
