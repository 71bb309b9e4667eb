/*
 * Builds the parcel form from fixed parts: a picture, a box counter, two identical box panels and
 * a footer under the scrolling area. No value is held or read here, so the counter and the inputs
 * are not linked: the number of panels comes from the literal [0, 1].
 */
import { ScrollView } from 'react-native';

import { Icon } from '@/components/Icon';
import { SubheaderText } from '@/components/Text';

import { BoxImage, BoxImageWrap, BoxWrap, Container, RowView, UnitButton } from './styles';
import { Counter, Footer, MainInput } from '../kit';

const BOX_PICTURE = require('../../assets/box_size.png') as number;

/**
 * The label's leading space is drawn on screen but trimmed from the spoken name, so " Kilogram" is
 * announced as "Kilogram". Tests that look for the visible text have to include the space.
 */
const Unit = ({ label }: { label: string }) => (
  <UnitButton accessibilityRole="button" accessibilityLabel={label.trim()}>
    <SubheaderText isSemiBold>{label}</SubheaderText>
    <Icon name="chevronDown" width={16} height={16} />
  </UnitButton>
);

// The parcel form: how many boxes, and the weight and measures of each.
export const SetUpDimensions = () => (
  <>
    <ScrollView testID="SetUpDimensionsID">
      <Container>
        <SubheaderText isSemiBold> Set-up dimensions</SubheaderText>
        <BoxImageWrap>
          <BoxImage source={BOX_PICTURE} resizeMode="contain" />
        </BoxImageWrap>
        <RowView mb16>
          <SubheaderText>Boxes</SubheaderText>
          <Counter />
        </RowView>
        {[0, 1].map((position) => (
          <BoxWrap key={position}>
            <SubheaderText isSemiBold> Box 1</SubheaderText>
            <RowView>
              <MainInput labelId="Weight" flex1 noMb />
              <Unit label=" Kilogram" />
            </RowView>
            <RowView>
              <MainInput labelId="length" flex1 noMb />
              <MainInput labelId="width" flex1 noMb />
              <MainInput labelId="height" flex1 noMb />
              <Unit label=" Inch" />
            </RowView>
          </BoxWrap>
        ))}
      </Container>
    </ScrollView>
    <Footer label={{ id: 'Send message' }} />
  </>
);

export default SetUpDimensions;
