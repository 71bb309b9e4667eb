/*
 * Checks which names Icon accepts and what it renders for them. The list below is written out by
 * hand and compared with the exported names, then drives one drawing test per name. The remaining
 * tests cover unknown names, sizing, passed-on properties and the direction of dashed lines,
 * reading either the rendered tree or the flattened style of the outer element.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import { ICON_NAMES, Icon } from '.';

/**
 * Trimming comes before the split, since the line breaks at both ends of the template would
 * otherwise give an empty name at the start and the end.
 */
const NAMES = `
tabAccountFilled tabAccountOutline tabAccountWhiteFilled tabAccountWhiteOutline tabBuyFilled tabBuyOutline
tabBuyWhiteOutline tabCartFilled tabCartOutline tabCartWhiteOutline tabExploreFilled tabExploreOutline
tabFeedFilled tabFeedOutline tabFeedWhiteFilled tabFeedWhiteOutline
thumbsUp thumbsUpOutline thumbsUpPrimary thumbsUpWhiteOutline
heartFilled heartOutlined heartGreyOutlined heartWhiteFilled
chevronDown chevronDownGrey chevronUp chevronUpGrey chevronLeft chevronLeftGrey chevronLeftWhite
chevronRightGrey chevronRightWhite arrowUpGrey returnArrow
sortArrow sortArrowUp sortArrowDown filter filterSelected searchGrey searchBlack
checkboxChecked checkboxUnChecked checkboxDisabled checkboxCheckedDisabled radioChecked radioUnchecked
selectedCheckmark check basketChecked
buttonPlus buttonMinus plus plusGrey addCircleButton clear clearValue cross crossBlack bin binGrey trash trashWhite
starFilled starHalfFilled starSmallFilled starSmallHalfFilled starSmallEmpty ratingStarFilled ratingStarHalfFilled
ratingStarEmpty
notification settings bellGrey bellPrimary bidsBox giftCardBox giftCardCatalog car creditCard unshippedBox auth
ruler rulerGrey helpCenter helpCenterGrey feedback feedbackGrey listings shipments offers orders penalties
walletGrey walletBlack takePhoto faq support onlineChat contactForm phone email avatar question pencil copy saleIcon
facebook facebookSquare twitter youtube instagram googleG apple
payPal paypalP applePay googlePay creditCardBordered masterCard visa visaCard venmo bankAccount hyperWallet
dhl dhlV2 ups parcel
done doneUpdated failed alert warning verified report emptyCart orderEmptyState
listed authCheck expired needToShip rejected returned shipped sold
sideView leftView rightView frontView rearView soleView aboveView boxView labelView otherView
allDView arView play share share2px shareWhite comments optionWhite
dashedLine dashedLineGrey
vorla vorlaGrey vorlaLogo
`
  .trim()
  .split(/\s+/);

const SHAPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGLine', 'RNSVGPolygon', 'RNSVGText']);

/**
 * Walks the tree depth first and returns the type of each shape found, so an Svg holding only
 * empty groups counts as no picture. Text nodes have no children and end the walk.
 */
const shapesIn = (node: ReactTestRendererJSON | string): string[] =>
  typeof node === 'string'
    ? []
    : [...(SHAPES.has(node.type) ? [node.type] : []), ...(node.children ?? []).flatMap(shapesIn)];

const drawingOf = (testID: string) => screen.getByTestId(testID).props;

describe('Icon', () => {
  // Both lists are copied before sorting, because sort works in place and NAMES still feeds the
  // tests below. Sorted order makes the comparison ignore position but still catch a missing,
  // extra or doubled name.
  it('holds exactly the 170 names of the pictogram list', () => {
    expect(NAMES).toHaveLength(170);
    expect([...ICON_NAMES].sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s draws a picture', (name) => {
    const { toJSON } = renderWithProviders(<Icon name={name} testID={name} />);
    expect(shapesIn(toJSON() as ReactTestRendererJSON).length).toBeGreaterThan(0);
  });

  // The first two differ from real names in one letter's case: the list has checkboxUnChecked and
  // radioUnchecked. The name constructor would be found by a plain property lookup on an object,
  // through its prototype.
  it.each([
    { name: 'the check box name with a small c', icon: 'checkboxUnchecked' },
    { name: 'the radio name with a capital C', icon: 'radioUnChecked' },
    { name: 'the white filled Buy tab', icon: 'tabBuyWhiteFilled' },
    { name: 'the white filled Cart tab', icon: 'tabCartWhiteFilled' },
    { name: 'a name of the object prototype', icon: 'constructor' },
    { name: 'an empty name', icon: '' },
    { name: 'no name', icon: undefined },
  ])('draws nothing for $name', ({ icon }) => {
    // Null also rules out the empty placeholder that Icon returns for a name still loading.
    const { toJSON } = renderWithProviders(<Icon name={icon} testID="icon" />);
    expect(toJSON()).toBeNull();
  });

  // A missing side falls back to 24 by itself, not to the other side: width 16 alone gives 16 by
  // 24. Text sizes must come out as numbers.
  it.each([
    { name: 'no size', props: {}, expected: { width: 24, height: 24 } },
    { name: 'only a width', props: { width: 16 }, expected: { width: 16, height: 24 } },
    { name: 'sizes as text', props: { width: '16', height: '12' }, expected: { width: 16, height: 12 } },
  ])('sizes the drawing area with $name', ({ props, expected }) => {
    renderWithProviders(<Icon name="sortArrow" testID="icon" {...props} />);
    expect(StyleSheet.flatten(drawingOf('icon').style)).toMatchObject(expected);
  });

  it('hands other drawing properties through', () => {
    renderWithProviders(
      <Icon name="play" testID="play" opacity={0.5} color="white" width={64} height={64} />,
    );
    expect(StyleSheet.flatten(drawingOf('play').style)).toMatchObject({
      opacity: 0.5,
      width: 64,
      height: 64,
    });
  });

  // The 2 by 40 box expects x fixed at 1, a vertical line; the 100 by 2 box expects y fixed at 1,
  // a horizontal one.
  it.each([
    { name: 'dashedLine', width: 2, height: 40, line: { x1: 1, x2: 1 } },
    { name: 'dashedLineGrey', width: 2, height: 40, line: { x1: 1, x2: 1 } },
    { name: 'dashedLine', width: 100, height: 2, line: { y1: 1, y2: 1 } },
  ])('$name in a $width x $height box runs along its longer side', ({ name, width, height, line }) => {
    const { toJSON } = renderWithProviders(<Icon name={name} testID={name} width={width} height={height} />);
    // Returns the first line in depth-first order; text children become undefined and are passed
    // over.
    const find = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined =>
      node.type === 'RNSVGLine'
        ? node
        : (node.children ?? []).map((c) => (typeof c === 'string' ? undefined : find(c))).find(Boolean);
    const drawn = find(toJSON() as ReactTestRendererJSON)!.props;
    expect({ x1: drawn.x1, x2: drawn.x2, y1: drawn.y1, y2: drawn.y2 }).toMatchObject(line);
    // False means at least one axis keeps its value from start to end, so the line is not slanted.
    expect(drawn.x1 !== drawn.x2 && drawn.y1 !== drawn.y2).toBe(false);
  });
});
