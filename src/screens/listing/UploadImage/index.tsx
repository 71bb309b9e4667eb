import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { DeleteButton, Frame, Preview, Slot, SlotIcon } from './styles';
import { useContainer } from './useContainer';

export type UploadImageProps = { id: string; title?: string; iconUrl?: string; useCropping?: boolean };

// One photo slot: it uploads the picked picture at once and shows its preview.
export const UploadImage = memo(({ id, title = '', iconUrl, useCropping = false }: UploadImageProps) => {
  const { listingPhoto, isLoading, removePhoto, showModal } = useContainer({ id, useCropping });
  const { getTranslation } = useTranslation();
  const theme = useTheme();
  if (isLoading) {
    return (
      <Slot onPress={showModal} accessibilityRole="button" accessibilityLabel={title} aria-busy>
        <ActivityIndicator size="large" color={theme.colors.primaryColor} testID="LoadingID" />
      </Slot>
    );
  }
  if (listingPhoto) {
    return (
      <Frame>
        <Preview
          source={{ uri: listingPhoto.previewUri }}
          contentFit="cover"
          testID="PhotoItemID"
          accessibilityLabel={title}
        />
        <DeleteButton
          onPress={removePhoto}
          accessibilityRole="button"
          accessibilityLabel={`${getTranslation({ id: 'sizes.modal.deletePhoto' })} ${title}`.trim()}
        >
          <Icon name="bin" width={16} height={16} />
        </DeleteButton>
      </Frame>
    );
  }
  return (
    <Slot
      onPress={showModal}
      testID="PhotoPlaceholderID"
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {iconUrl ? (
        <SlotIcon source={{ uri: iconUrl }} contentFit="contain" accessible={false} />
      ) : (
        <Icon name="plusGrey" width={48} height={48} />
      )}
      <SmallText numberOfLines={1}>{title}</SmallText>
    </Slot>
  );
});
UploadImage.displayName = 'UploadImage';
