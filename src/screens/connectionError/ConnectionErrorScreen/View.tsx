/*
 * Draws a centred alert with two texts above a footer that holds the refresh button. It keeps no
 * state: the press goes straight to the handler from the props, and the texts are looked up by id
 * while rendering.
 */
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { HeadingText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { Container, Footer, Main, TextBlock } from './styles';

/**
 * Also the return type of useContainer, so the two change together. The button stays pressable
 * when offline; the handler itself returns early unless isConnected is true.
 */
export type ConnectionErrorViewProps = { onRefreshPress: () => void };

export const View = ({ onRefreshPress }: ConnectionErrorViewProps) => {
  const { getTranslation } = useTranslation();
  return (
    <Container>
      <Main testID="ConnectionErrorScreenID">
        <Icon name="alert" width={96} height={96} />
        <TextBlock>
          <HeadingText isSemiBold textCenter>
            {getTranslation({ id: 'connectionError.screen.title' })}
          </HeadingText>
          <SecondaryText isBolder style={{ textAlign: 'center' }}>
            {getTranslation({ id: 'connectionError.screen.description' })}
          </SecondaryText>
        </TextBlock>
      </Main>
      <Divider />
      <Footer>
        <Button isGrow onPress={onRefreshPress} testID="ConnectionErrorRefreshID">
          {getTranslation({ id: 'connectionError.screen.refresh' })}
        </Button>
      </Footer>
    </Container>
  );
};
