/*
 * Styles for the price table: a grey heading, a bordered scrolling list and the area for the
 * loader.
 */
import { styled } from 'styled-components/native';

export const Content = styled.View({ paddingVertical: 8 });

export const AllBidsTableTitle = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 8,
  backgroundColor: theme.colors.grey[400],
}));

/**
 * Caps the table at 300, beyond which the rows scroll inside the modal.
 */
export const AllBidsTableWrap = styled.ScrollView({ maxHeight: 300 });

export const AllBidsTable = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.grey[200],
  borderRadius: 2,
}));

export const AllBidsTableItem = styled.View({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 8,
  paddingHorizontal: 12,
});

/**
 * The fixed height gives the loader room while no rows are drawn.
 */
export const LoaderArea = styled.View({ height: 100, alignItems: 'center', justifyContent: 'center' });
