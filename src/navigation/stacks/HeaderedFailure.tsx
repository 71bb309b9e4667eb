import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ChunkFailure } from '@/components/LazyChunk';
import { useTranslation, type MessageId } from '@/messages';

// The code of a screen that draws its own header, or of a tab's whole stack, did not arrive: the
// navigator's own header stands over the failure meanwhile, with the way back a stack gives, and
// goes again with it.
export const HeaderedFailure = ({ onRetry, titleId }: { onRetry: () => void; titleId?: MessageId }) => {
  const navigation = useNavigation();
  const { getTranslation } = useTranslation();
  const title = titleId ? getTranslation({ id: titleId }) : '';
  useLayoutEffect(() => {
    navigation.setOptions(
      title ? { headerShown: true, title } : { headerShown: true, headerTitle: () => null },
    );
    return () => navigation.setOptions({ headerShown: false });
  }, [navigation, title]);
  return <ChunkFailure onRetry={onRetry} />;
};
