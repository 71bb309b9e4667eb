/*
 * Draws the size preferences form: a header of measurements side by side, then a body picture with
 * cards of further measurements beside it. Which inputs appear, and in what order, follows the two
 * measurement lists, and each input is tied to the form by its field name through FormProvider.
 * The form itself and the loading flag come from useContainer.
 */
import { Fragment } from 'react';
import { FormProvider } from 'react-hook-form';
import type { ImageSourcePropType } from 'react-native';

import { InputField } from '@/components/InputField';
import { Loader } from '@/components/Loader';
import { Message, useTranslation } from '@/messages';

import { CARD_MEASUREMENTS, HEADER_MEASUREMENTS, type Measurement } from './measurements';
import {
  Container,
  Content,
  InputWrap,
  RightSide,
  SizeBody,
  SizeButton,
  SizeButtonName,
  SizeButtonWrap,
  SizeHeader,
  SizeHeaderDivider,
  SizeHeaderTitle,
  SizeModelImg,
  Unit,
} from './styles';
import type { SizePreferencesProps } from './useContainer';

const SIZE_MODEL: ImageSourcePropType = require('@/assets/img/sizes/size_model.png');

/**
 * Defined once outside the component, so every input gets the same style object on each render.
 */
const inputStyle = { fontSize: 12, fontWeight: '400' as const, textAlign: 'right' as const };

/**
 * The field name links the input to its form value and also builds the test id, so a field named
 * height gives "height_size_input". The visible name is a separate text, so the input carries its
 * own spoken label. Three characters allow values up to 999; the keyboard settings pick a keyboard
 * but do not themselves validate what is entered.
 */
const SizeInput = ({ measurement }: { measurement: Measurement }) => {
  const { getTranslation } = useTranslation();
  return (
    <InputField
      name={measurement.field}
      testID={`${measurement.field}_size_input`}
      placeholder={{ id: 'shared.set' }}
      accessibilityLabel={getTranslation({ id: measurement.labelId })}
      maxLength={3}
      keyboardType="number-pad"
      inputMode="numeric"
      style={inputStyle}
      isSizeInput
    />
  );
};

// The label, then its unit where it has one: "Height (cm)".
const MeasurementName = ({ measurement }: { measurement: Measurement }) => (
  <SizeButtonName>
    <Message id={measurement.labelId} />
    {measurement.unitId ? (
      <Unit>
        {' ('}
        <Message id={measurement.unitId} />)
      </Unit>
    ) : null}
  </SizeButtonName>
);

export const View = ({ isLoading, form }: SizePreferencesProps) => {
  // No input is mounted until loading ends, so the fields are not shown or editable before then.
  if (isLoading) return <Loader />;
  // A divider precedes each header entry but the first, so three entries would get two. A card is
  // keyed by its first measurement, so it must hold at least one: an empty card would throw on
  // card[0].field. Field names should be unique across the header and the cards, since two inputs
  // with one name would share a single form value.
  return (
    <FormProvider {...form}>
      <Container testID="SizePreferencesScreenID">
        <Content>
          <SizeHeader>
            {HEADER_MEASUREMENTS.map((measurement, index) => (
              <Fragment key={measurement.field}>
                {index > 0 ? <SizeHeaderDivider /> : null}
                <SizeHeaderTitle>
                  <MeasurementName measurement={measurement} />
                  <InputWrap>
                    <SizeInput measurement={measurement} />
                  </InputWrap>
                </SizeHeaderTitle>
              </Fragment>
            ))}
          </SizeHeader>
          <SizeBody>
            <SizeModelImg source={SIZE_MODEL} resizeMode="contain" alt="" />
            <RightSide>
              {CARD_MEASUREMENTS.map((card) => (
                <SizeButtonWrap key={card[0].field}>
                  {card.map((measurement) => (
                    <SizeButton key={measurement.field}>
                      <MeasurementName measurement={measurement} />
                      <InputWrap>
                        <SizeInput measurement={measurement} />
                      </InputWrap>
                    </SizeButton>
                  ))}
                </SizeButtonWrap>
              ))}
            </RightSide>
          </SizeBody>
        </Content>
      </Container>
    </FormProvider>
  );
};
