/*
 * Styles for the email sign-in screen, which takes its page container and headings from the shared
 * session styles.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';
import { ScreenText } from '@/components/Text';

export { Container, Subheader, Title } from '../styles';

export const ButtonWrap = styled.View({ marginTop: 24 });

export const SignInWith = styled(ScreenText)(({ theme }) => ({
  ...metrics(19, undefined, 0),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
  textAlign: 'center' as const,
  marginVertical: 10,
}));

export const SignInButtonWrap = styled.View({ marginBottom: 24 });

/**
 * The gap counts against the row's width: three buttons of 30% leave 10% for two gaps of 16, so
 * all three fit from a width of 320 up. At 360 they take 324 + 32 = 356.
 */
export const SignButtons = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'center' as const,
  gap: 16,
});

export const SignIconButton = styled.Pressable(({ theme }) => ({
  width: '30%',
  padding: 12,
  alignItems: 'center' as const,
  borderWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
  borderRadius: 2,
}));

export const CheckboxLabelLink = styled(ScreenText)(({ theme }) => ({
  ...metrics(14, 20, 0),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.primaryColor,
}));

export const CheckboxText = styled(ScreenText)(({ theme }) => ({
  ...metrics(14, 20, 0),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
}));
