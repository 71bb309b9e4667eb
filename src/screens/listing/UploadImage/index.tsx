import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

import { DeleteButton, Frame, Preview, Slot, SlotColumn, SlotIcon, SlotTitle } from './styles';
import { useContainer } from './useContainer';

// `title` is the slot's short name under the square; `description`, the full ask, is what a
// screen reader says.
export type UploadImageProps = {
  id: string;
  title?: string;
  description?: string;
  iconUrl?: string;
  useCropping?: boolean;
};

// One photo slot: it uploads the picked picture at once and shows its preview.
export const UploadImage = memo(
  ({ id, title = '', description, iconUrl, useCropping = false }: UploadImageProps) => {
    const spoken = description || title;
    const { listingPhoto, isLoading, removePhoto, showModal } = useContainer({ id, useCropping });
    const { getTranslation } = useTranslation();
    const theme = useTheme();
    const square = isLoading ? (
      <Slot onPress={showModal} accessibilityRole="button" accessibilityLabel={spoken} aria-busy>
        <ActivityIndicator size="large" color={theme.colors.primaryColor} testID="LoadingID" />
      </Slot>
    ) : listingPhoto ? (
      <Frame>
        <Preview
          source={{ uri: listingPhoto.previewUri }}
          contentFit="cover"
          testID="PhotoItemID"
          accessibilityLabel={spoken}
        />
        <DeleteButton
          onPress={removePhoto}
          accessibilityRole="button"
          accessibilityLabel={`${getTranslation({ id: 'sizes.modal.deletePhoto' })} ${spoken}`.trim()}
        >
          <Icon name="bin" width={16} height={16} />
        </DeleteButton>
      </Frame>
    ) : (
      <Slot
        onPress={showModal}
        testID="PhotoPlaceholderID"
        accessibilityRole="button"
        accessibilityLabel={spoken}
      >
        {iconUrl ? (
          <SlotIcon source={{ uri: iconUrl }} contentFit="contain" accessible={false} accessibilityLabel="" />
        ) : (
          <Icon name="plusGrey" width={48} height={48} />
        )}
      </Slot>
    );
    // The title stands under the square, on up to three lines: inside it, under the icon, one line of
    // 68 points cut most titles short. Every state keeps it, so the grid's rows stay even; the
    // square already says it to a screen reader.
    return (
      <SlotColumn>
        {square}
        <SlotTitle numberOfLines={3} aria-hidden>
          {title}
        </SlotTitle>
      </SlotColumn>
    );
  },
);
UploadImage.displayName = 'UploadImage';
