/*
 * Shows how to take six body measurements, one on each tab. The key of the chosen tab selects a
 * picture and its captions from SCENES, and Measuring draws the picture with one MeasureStep for
 * each caption. The texts come from the message catalog, while the tab titles are written here.
 */
import { PlainSecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { RulerWrap, SelectSizeColumn, SelectSizeImg, SelectSizeTextWrap, SelectSizeWrap } from './styles';
import { MockTabs, mockTabRoutes } from '../frames/MockTabs';
import { RulerPicker } from '../shared/RulerPicker';

/**
 * The titles pair by position with the keys first to sixth in SCENES, so both must be reordered
 * together.
 */
const ROUTES = mockTabRoutes(['Head Size', 'Shoulder', 'Bust', 'Arm lenght', 'Waist', 'Hips']);

// The catalog has no hips caption, so "Hips" reads the waist's.
const SCENES: Record<string, { picture: number; captions: string[] }> = {
  first: { picture: require('../../assets/img/sizes/head_size.png'), captions: ['sizes.modal.measureSoft'] },
  second: {
    picture: require('../../assets/img/sizes/shoulder_size.png'),
    captions: ['sizes.modal.softRuler'],
  },
  third: {
    picture: require('../../assets/img/sizes/bust_size.png'),
    captions: ['sizes.modal.softRulerPasses', 'sizes.modal.softRulerAroundTheBaseOfChest'],
  },
  fourth: {
    picture: require('../../assets/img/sizes/arm_length_size.png'),
    captions: ['sizes.modal.handsNature'],
  },
  fifth: { picture: require('../../assets/img/sizes/waist_size.png'), captions: ['sizes.modal.waistHint'] },
  sixth: { picture: require('../../assets/img/sizes/hips_size.png'), captions: ['sizes.modal.waistHint'] },
};

const Measuring = ({ sceneKey }: { sceneKey: string }) => {
  const { getTranslation } = useTranslation();
  // A key without an entry gives undefined here, and the destructuring throws; each new tab needs
  // its scene.
  const { picture, captions } = SCENES[sceneKey];
  return (
    <SelectSizeWrap>
      <SelectSizeColumn>
        <SelectSizeImg source={picture} contentFit="contain" accessibilityLabel="" />
        {captions.map((id, index) => (
          <MeasureStep key={index} caption={getTranslation({ id })} />
        ))}
      </SelectSizeColumn>
    </SelectSizeWrap>
  );
};

/**
 * Every caption brings its own ruler: the third scene has two captions and so draws two rulers,
 * the others one.
 */
const MeasureStep = ({ caption }: { caption: string }) => (
  <>
    <SelectSizeTextWrap>
      <PlainSecondaryText isCaption>{caption}</PlainSecondaryText>
    </SelectSizeTextWrap>
    <RulerWrap>
      <RulerPicker unit="cm" />
    </RulerWrap>
  </>
);

/**
 * Passes the tab's key on as a prop, so all six tabs share one Measuring component.
 */
export const SelectSecondarySizesTabs = () => (
  <MockTabs routes={ROUTES} renderScene={(key) => <Measuring sceneKey={key} />} />
);

export default SelectSecondarySizesTabs;
