/*
 * Draws a centred title with a short text under it; both strings come from the caller, and nothing
 * is kept here.
 */
import { HeadingText, SecondaryText } from '@/components/Text';

import { Container } from './styles';

export type PlaceholderViewProps = { title: string; text: string };

export const View = ({ title, text }: PlaceholderViewProps) => (
  <Container testID="PlaceholderScreenID">
    <HeadingText isSemiBold textCenter>
      {title}
    </HeadingText>
    <SecondaryText>{text}</SecondaryText>
  </Container>
);
