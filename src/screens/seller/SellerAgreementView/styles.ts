import { styled } from 'styled-components/native';

import { SecondaryText } from '@/components/Text';

// Shared with the buyer agreement of the checkout and the seller agreement of the listing flow.
export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const Main = styled.ScrollView({ flex: 1 });

export const AgreementWrap = styled.View({ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 });

export const Title = styled.View({ paddingHorizontal: 16, paddingTop: 16 });

export const AgreementText = styled(SecondaryText)({
  fontSize: 12,
  lineHeight: 16,
  textAlign: 'left' as const,
});
