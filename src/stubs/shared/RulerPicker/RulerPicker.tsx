import { useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';

// The settings every ruler of the size mock-ups shares.
const MIN = 0;
const MAX = 240;
const GAP = 24;
const HEIGHT = 88;
const MARK_COLOUR = '#7F7E8D';
const INDICATOR_COLOUR = '#00cccc';

const Frame = styled.View({ height: HEIGHT, justifyContent: 'flex-end' as const });
const Reading = styled.Text({
  ...interFace('INTER_SEMIBOLD'),
  fontSize: 16,
  textAlign: 'center' as const,
  marginBottom: 8,
});
const Marks = styled.View({ flexDirection: 'row' as const, alignItems: 'flex-end' as const, height: 28 });
const Mark = styled.View<{ isLong: boolean }>(({ isLong }) => ({
  width: 1,
  height: isLong ? 8 : 4,
  marginRight: GAP - 1,
  backgroundColor: MARK_COLOUR,
}));
const Indicator = styled.View({
  position: 'absolute' as const,
  bottom: 0,
  left: '50%',
  width: 2,
  height: 28,
  marginLeft: -1,
  backgroundColor: INDICATOR_COLOUR,
});

const STEPS = Array.from({ length: MAX - MIN + 1 }, (_, step) => step);

// A scale of whole steps from 0 to 240 under a fixed marker; the picked number shows above it and
// nobody reads it.
export const RulerPicker = ({ unit }: { unit: string }) => {
  const { width } = useWindowDimensions();
  // The ruler's own width, which its parent's insets make narrower than the window's.
  const [frameWidth, setFrameWidth] = useState(width);
  const [value, setValue] = useState(MIN);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setValue(Math.min(MAX, Math.max(MIN, Math.round(event.nativeEvent.contentOffset.x / GAP))));
  // The first mark stands under the marker at the middle of the ruler, whatever its width.
  const side = frameWidth / 2 - 0.5;
  return (
    // The reading above the scale says the picked number; the scale itself scrolls.
    <Frame testID="RulerPickerID" onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}>
      <Reading>{unit ? `${value} ${unit}` : String(value)}</Reading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={GAP}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        <Marks>
          {STEPS.map((step) => (
            <Mark key={step} isLong={step % 10 === 0} />
          ))}
        </Marks>
      </ScrollView>
      <Indicator pointerEvents="none" />
    </Frame>
  );
};
