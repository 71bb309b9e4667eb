/*
 * Shows body measurements in two parts: a header with three fixed values and an Edit button, and
 * below it a body picture beside cards of measurements still to be set. PRIMARY and CARDS hold
 * message ids, which are translated while rendering, so only the three values are literal text.
 * SizePrefs translates the shared word once and hands it, with a lookup function, to SizeCards,
 * which needs no translation hook of its own.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

import {
  Container,
  EditButton,
  SizeBody,
  SizeButton,
  SizeButtonName,
  SizeButtonRightInner,
  SizeButtonRightText,
  SizeButtonWrap,
  SizeButtonColumn,
  SizeCount,
  SizeHeader,
  SizeHeaderColumn,
  SizeHeaderDivider,
  SizeHeaderTitle,
  SizeModelImg,
} from './styles';

const SIZE_MODEL = require('../../assets/img/sizes/size_model.png') as number;

/**
 * Pairs of title id and value, in display order. A divider comes before each column but the first,
 * so three pairs give two dividers.
 */
const PRIMARY = [
  ['sizes.height', '170cm'],
  ['sizes.weight', '60kg'],
  ['sizes.shoeSize', '42'],
];

/**
 * Each inner list is one white card: 1 + 3 + 4 + 4 + 2 = 14 rows. An id is used as the key inside
 * its card, so it must not occur twice there; the cards themselves are keyed by position, which
 * suits a list that never changes order.
 */
const CARDS = [
  ['sizes.headSize'],
  ['sizes.shoulder', 'sizes.bust', 'sizes.armLength'],
  ['sizes.waist', 'sizes.hips', 'sizes.thigh', 'sizes.outseam'],
  ['sizes.finger', 'sizes.wrist', 'sizes.palmWidth', 'sizes.palmSize'],
  ['sizes.footLength', 'sizes.footWidth'],
];

// A user's sizes: the three primary ones, the body model and fourteen measurements to set.
export const SizePrefs = () => {
  const { getTranslation } = useTranslation();
  const set = getTranslation({ id: 'shared.set' });
  return (
    <Container testID="SizePrefsID">
      <SizeHeader>
        {PRIMARY.map(([titleId, value], index) => (
          <Fragment key={titleId}>
            {index > 0 ? <SizeHeaderDivider /> : null}
            <SizeHeaderColumn>
              <SizeHeaderTitle>{getTranslation({ id: titleId })}</SizeHeaderTitle>
              <SizeCount>{value}</SizeCount>
            </SizeHeaderColumn>
          </Fragment>
        ))}
        <EditButton accessibilityRole="button">
          <Text>{getTranslation({ id: 'shared.edit' })}</Text>
        </EditButton>
      </SizeHeader>
      <SizeBody>
        <SizeModelImg source={SIZE_MODEL} contentFit="contain" accessibilityLabel="" />
        <SizeCards set={set} translate={(id) => getTranslation({ id })} />
      </SizeBody>
    </Container>
  );
};

/**
 * The spoken label joins both texts of a row, as in "Head size, Set", and the test finds the rows
 * by that ending. Being a const declared after SizePrefs, it is not yet set when that function is
 * defined, but it is by the time the function renders.
 */
const SizeCards = ({ set, translate }: { set: string; translate: (id: string) => string }) => (
  <SizeButtonColumn>
    {CARDS.map((rows, card) => (
      <SizeButtonWrap key={card}>
        {rows.map((id) => (
          <SizeButton key={id} accessibilityRole="button" accessibilityLabel={`${translate(id)}, ${set}`}>
            <SizeButtonName>{translate(id)}</SizeButtonName>
            <SizeButtonRightInner>
              <SizeButtonRightText>{set}</SizeButtonRightText>
              <Icon name="chevronRightGrey" width={16} height={16} />
            </SizeButtonRightInner>
          </SizeButton>
        ))}
      </SizeButtonWrap>
    ))}
  </SizeButtonColumn>
);

export default SizePrefs;
