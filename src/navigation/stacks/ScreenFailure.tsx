import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ChunkFailure } from '@/components/LazyChunk';
import { SubheaderText } from '@/components/Text';
import { Message, type MessageId } from '@/messages';

import { BackButton } from '../header';

const Screen = styled(SafeAreaView)(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
const Header = styled.View({ height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 });
const Side = styled.View({ width: 44 });
const Title = styled.View({ flex: 1, alignItems: 'center' });

type Props = { onRetry: () => void; titleId?: MessageId; isTabRoot?: boolean };

// The code of a screen that draws its own header, or of a whole tab, did not arrive: the failure
// stands under a header of its own, with the way back where there is one (a tab's root has none).
export const ScreenFailure = memo(({ onRetry, titleId, isTabRoot = false }: Props) => {
  const navigation = useNavigation();
  return (
    <Screen edges={['top']}>
      <Header>
        <Side>
          <BackButton canGoBack={!isTabRoot && navigation.canGoBack()} />
        </Side>
        <Title>
          {titleId ? (
            <SubheaderText isSemiBold accessibilityRole="header">
              <Message id={titleId} />
            </SubheaderText>
          ) : null}
        </Title>
        <Side />
      </Header>
      <ChunkFailure onRetry={onRetry} />
    </Screen>
  );
});
ScreenFailure.displayName = 'ScreenFailure';
