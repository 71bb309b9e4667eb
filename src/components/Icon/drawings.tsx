/*
 * Draws icons as react-native-svg components, each in the coordinates of its own viewBox. Props
 * are spread after the defaults on the outer Svg, so a caller's size or style wins, while the
 * colours sit on the inner shapes and stay as drawn. Share2px is different: it takes `color` out
 * of the props and strokes with it. Two factories build variants that differ in a frame or a
 * colour, and the logo outlines are exported as bare path data to be drawn in the view box
 * exported beside them.
 */
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polygon, Polyline, Rect, Text } from 'react-native-svg';

import { FONTS } from '@/platform/fontFamilies';

import { V_MARK } from './firstIcons';
import type { DrawingProps } from './types';

// The kit's own pictures; their colours are part of the drawing.

export const Alert = (props: DrawingProps) => (
  <Svg viewBox="0 0 97 97" fill="none" {...props}>
    <Circle cx={48.5} cy={48.5} r={48} fill="#E7E6ED" />
    <Circle cx={48.5} cy={48.5} r={21.5} stroke="#000" strokeWidth={2} />
    <Rect x={47.25} y={37} width={2.5} height={15} rx={0.5} fill="#000" />
    <Rect x={47.25} y={55.5} width={2.5} height={2.5} fill="#000" />
  </Svg>
);

/**
 * The 0.5 stroke is centred on the rectangle's edge, so the 0.25 inset puts its outer side exactly
 * on 0 and 24 and nothing is cut off. It has no fill of its own and relies on fill="none" from the
 * Svg around it; without that it would turn solid black.
 */
const ButtonFrame = () => (
  <Rect x={0.25} y={0.25} width={23.5} height={23.5} rx={1.75} stroke="#D2D2DE" strokeWidth={0.5} />
);

export const ButtonMinus = (props: DrawingProps) => (
  <Svg viewBox="0 0 24 24" fill="none" {...props}>
    <ButtonFrame />
    <Rect x={5} y={11} width={14} height={2} rx={1} fill="#807E8D" />
  </Svg>
);

/**
 * Both bars are centred on 12: 11.35 plus half of 1.3. Changing the thickness means moving the
 * offset too, or the plus drifts out of the middle.
 */
export const ButtonPlus = (props: DrawingProps) => (
  <Svg viewBox="0 0 24 24" fill="none" {...props}>
    <ButtonFrame />
    <Rect x={5} y={11.35} width={14} height={1.3} rx={0.65} fill="#807E8D" />
    <Rect x={11.35} y={5} width={1.3} height={14} rx={0.65} fill="#807E8D" />
  </Svg>
);

export const CheckboxUnChecked = (props: DrawingProps) => (
  <Svg viewBox="0 0 28 28" fill="none" {...props}>
    <Rect x={3} y={3} width={22} height={22} rx={3.5} stroke="#14151A" strokeWidth={1} />
  </Svg>
);

/**
 * The path uses relative steps: from (4,10) up to (8,6), then down to (12,10).
 */
export const ChevronUp = (props: DrawingProps) => (
  <Svg viewBox="0 0 16 16" fill="none" {...props}>
    <Path d="M4 10l4-4 4 4" stroke="#000" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

// Each face has its own stripe direction, so the cube reads as three faces.
const CUBE_FACES = [
  { id: 'dhlTop', points: '9,1 17,5.5 9,10 1,5.5', color: '#DC0032', angle: 0 },
  { id: 'dhlLeft', points: '1,5.5 9,10 9,19 1,14.5', color: '#C6002D', angle: 60 },
  { id: 'dhlRight', points: '9,10 17,5.5 17,14.5 9,19', color: '#B03', angle: -60 },
];
/**
 * Offsets run from -9 to 28.5 in steps of 1.5. With the pivot at (9,10), the lines reach at least
 * 18.5 units to every side, while the farthest corner of the 18 by 20 box is about 13.5 away, so
 * no turn leaves a bare corner.
 */
const STRIPES = Array.from({ length: 26 }, (_, i) => i * 1.5 - 9);

/**
 * The clip sits on the outer group and the rotation on the inner one, so the stripes turn while
 * the face outline stays put. On a single group the clip would turn along with them. Stripes of
 * 0.8 at a step of 1.5 leave gaps of 0.7 that show the background.
 */
export const DhlV2 = (props: DrawingProps) => (
  <Svg viewBox="0 0 18 20" fill="none" {...props}>
    <Defs>
      {CUBE_FACES.map((face) => (
        <ClipPath key={face.id} id={face.id}>
          <Polygon points={face.points} />
        </ClipPath>
      ))}
    </Defs>
    {CUBE_FACES.map((face) => (
      <G key={face.id} clipPath={`url(#${face.id})`}>
        <G transform={`rotate(${face.angle} 9 10)`}>
          {STRIPES.map((y) => (
            <Line key={y} x1={-10} y1={y} x2={28} y2={y} stroke={face.color} strokeWidth={0.8} />
          ))}
        </G>
      </G>
    ))}
  </Svg>
);

/**
 * The tick goes from (45,56.5) to (53,64) and up to (68,49), inside the ring of radius 26.5.
 */
export const Done = (props: DrawingProps) => (
  <Svg viewBox="0 0 113 112" fill="none" {...props}>
    <Circle cx={56.5} cy={56} r={56} fill="#E8F7F8" />
    <Circle cx={56.5} cy={56} r={26.5} stroke="#0CC" strokeWidth={2.5} />
    <Path
      d="M45 56.5l8 7.5 15-15"
      stroke="#0CC"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The group's stroke is inherited by the frame and the marks, so one colour change covers them
 * all. Marks start on the frame's top edge at 7.5 and alternate between 3 and 4.5 units long.
 */
export const RulerGrey = (props: DrawingProps) => (
  <Svg viewBox="0 0 24 24" fill="none" {...props}>
    <Defs>
      <ClipPath id="rulerClip">
        <Circle cx={12} cy={12} r={12} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#rulerClip)" stroke="#AAAAB8" strokeWidth={1}>
      <Rect x={2.5} y={7.5} width={19} height={9} rx={1} />
      <Line x1={6.5} y1={7.5} x2={6.5} y2={10.5} />
      <Line x1={10} y1={7.5} x2={10} y2={12} />
      <Line x1={13.5} y1={7.5} x2={13.5} y2={10.5} />
      <Line x1={17} y1={7.5} x2={17} y2={12} />
    </G>
  </Svg>
);

/**
 * One path holds two separate chevrons, mirrored about y = 6: the upper peaks at 2, the lower at
 * 10.
 */
export const SortArrow = (props: DrawingProps) => (
  <Svg viewBox="0 0 12 12" fill="none" {...props}>
    <Path
      d="M3.5 4.5L6 2l2.5 2.5M3.5 7.5L6 10l2.5-2.5"
      stroke="#7F7E8D"
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// Payment, carrier and brand marks drawn for the kit.

export const MasterCard = (props: DrawingProps) => (
  <Svg viewBox="0 0 38 24" {...props}>
    <Circle cx={14} cy={12} r={9} fill="#EB001B" />
    <Circle cx={24} cy={12} r={9} fill="#F79E1B" />
    <Path d="M19 4.5a9 9 0 0 1 0 15a9 9 0 0 1 0-15z" fill="#FF5F00" />
  </Svg>
);

/**
 * Returns a component, so call it once at module level as below. A call during render would make a
 * new component type each time, and React would remount the drawing.
 */
const visaMark = (isCard: boolean) => {
  const Visa = (props: DrawingProps) => (
    <Svg viewBox="0 0 38 24" {...props}>
      {isCard ? <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#fff" stroke="#D2D2DE" /> : null}
      <Text
        x={19}
        y={16.5}
        fontSize={12}
        fontFamily={FONTS.INTER_BOLD}
        fontWeight="700"
        fontStyle="italic"
        fill="#1A1F71"
        textAnchor="middle"
      >
        VISA
      </Text>
    </Svg>
  );
  return Visa;
};
export const Visa = visaMark(false);
export const VisaCard = visaMark(true);

/**
 * The word is live text, not an outline, so its look depends on the font being available. In SVG
 * text y is the baseline, and with textAnchor="middle" x is the centre of the word.
 */
export const ApplePay = (props: DrawingProps) => (
  <Svg viewBox="0 0 48 24" {...props}>
    <Rect width={48} height={24} rx={4} fill="#000" />
    <Path
      d="M14.6 12.4c0-1.6 1.3-2.4 1.4-2.5-.8-1.1-1.9-1.3-2.4-1.3-1-.1-2 .6-2.5.6s-1.3-.6-2.2-.6c-1.1 0-2.2.7-2.8 1.7-1.2 2.1-.3 5.1.9 6.8.6.8 1.2 1.7 2.1 1.7.8 0 1.2-.5 2.2-.5s1.3.5 2.2.5 1.5-.8 2-1.7c.6-.9.9-1.8.9-1.9 0 0-1.8-.7-1.8-2.8zM13 7.6c.5-.6.8-1.4.7-2.2-.7 0-1.5.5-2 1.1-.4.5-.8 1.3-.7 2.1.8.1 1.5-.4 2-1z"
      fill="#fff"
    />
    <Text
      x={31}
      y={16.5}
      fontSize={11}
      fontFamily={FONTS.INTER_SEMIBOLD}
      fontWeight="600"
      fill="#fff"
      textAnchor="middle"
    >
      Pay
    </Text>
  </Svg>
);

/**
 * The letter and the word are separate texts because their colours and weights differ. Each is
 * centred on its own x, so a change to one does not move the other and the gap has to be adjusted
 * by hand.
 */
export const GooglePay = (props: DrawingProps) => (
  <Svg viewBox="0 0 48 24" {...props}>
    <Rect x={0.5} y={0.5} width={47} height={23} rx={4} fill="#fff" stroke="#D2D2DE" />
    <Text
      x={13}
      y={16.5}
      fontSize={12}
      fontFamily={FONTS.INTER_BOLD}
      fontWeight="700"
      fill="#4285F4"
      textAnchor="middle"
    >
      G
    </Text>
    <Text
      x={30}
      y={16.5}
      fontSize={11}
      fontFamily={FONTS.INTER_SEMIBOLD}
      fontWeight="600"
      fill="#5F6368"
      textAnchor="middle"
    >
      Pay
    </Text>
  </Svg>
);

export const Dhl = (props: DrawingProps) => (
  <Svg viewBox="0 0 48 24" {...props}>
    <Rect width={48} height={24} rx={2} fill="#FFCC00" />
    <Text
      x={24}
      y={16.5}
      fontSize={13}
      fontFamily={FONTS.INTER_BOLD}
      fontWeight="700"
      fontStyle="italic"
      fill="#D40511"
      textAnchor="middle"
    >
      DHL
    </Text>
  </Svg>
);

/**
 * The shield comes first because later shapes paint over earlier ones; swapped, it would hide the
 * letters.
 */
export const Ups = (props: DrawingProps) => (
  <Svg viewBox="0 0 20 24" {...props}>
    <Path d="M10 1C6 1 3 1.8 1 2.8V13c0 5 4.5 8 9 10 4.5-2 9-5 9-10V2.8C17 1.8 14 1 10 1z" fill="#351C15" />
    <Text
      x={10}
      y={14.5}
      fontSize={7}
      fontFamily={FONTS.INTER_BOLD}
      fontWeight="700"
      fill="#FFB500"
      textAnchor="middle"
    >
      ups
    </Text>
  </Svg>
);

// A timeline connector: dashed along the drawing's longer side, so a 2 x 40 box shows a vertical line.
const dashedLine = (color: string) => {
  // The 100-unit side is stretched to whatever length the box has, as preserveAspectRatio="none"
  // allows unequal scaling. The non-scaling stroke keeps the line's thickness from being stretched
  // with it.
  const DashedLine = (props: DrawingProps) => {
    // Number lets sizes given as text work. A missing size or one such as "50%" becomes NaN, and
    // any comparison with NaN is false, so the negation falls back to vertical, as it does for a
    // square box. Rewriting it as height > width would change both cases.
    const isVertical = !(Number(props.width) > Number(props.height));
    return (
      <Svg viewBox={isVertical ? '0 0 2 100' : '0 0 100 2'} preserveAspectRatio="none" {...props}>
        <Line
          x1={isVertical ? 1 : 0}
          y1={isVertical ? 0 : 1}
          x2={isVertical ? 1 : 100}
          y2={isVertical ? 100 : 1}
          stroke={color}
          strokeWidth={1}
          strokeDasharray="4 3"
          vectorEffect="non-scaling-stroke"
        />
      </Svg>
    );
  };
  return DashedLine;
};
export const DashedLine = dashedLine('#14151A');
export const DashedLineGrey = dashedLine('#D2D2DE');

/**
 * The mark is drawn for a 24-unit height, so it fits here unscaled and ends at x = 22. The word
 * has no textAnchor and therefore starts at x = 27.
 */
export const VorlaLogo = (props: DrawingProps) => (
  <Svg viewBox="0 0 96 24" {...props}>
    <Path d={V_MARK} fill="#00CCCC" />
    <Text
      x={27}
      y={19}
      fontSize={20}
      fontFamily={FONTS.CONDENSED_VARIABLE}
      fontWeight="800"
      letterSpacing={1}
      fill="#14151A"
    >
      VORLA
    </Text>
  </Svg>
);

// Brand marks outlined from Ionicons (MIT), which ships them as SVG markup rather than path data.
export const ION_VIEW_BOX = '0 0 512 525';
/**
 * A single outline runs round the disc and in along the letter, so the letter is a gap open at the
 * bottom and needs no second subpath.
 */
export const ION_LOGO_FACEBOOK =
  'M238 40Q238 40 238 40Q329 33 398.5 90.5Q468 148 479 239Q483 277 474 316Q458 380 411 425Q364 470 300 483Q292 485 291.5 485Q291 485 291 407Q291 407 291 329L317 329Q343 329 343 328Q343 327 348 296Q348 296 353 264L322 264L291 264L291 237Q291 215 292.5 209Q294 203 299 197Q309 186 343 186Q343 186 356 186L356 159L356 131L354 131Q342 128 314 127Q288 127 273 132Q238 144 226 179Q222 193 221 231Q221 231 221 264L192 264L164 264L164 296L164 328L193 328L221 329L221 407Q221 485 220.5 485Q220 485 210 483Q160 472 118 440Q95 422 77 398Q32 338 32 265Q32 233 40 205Q58 137 112.5 91.5Q167 46 238 40Z';
export const ION_LOGO_PAYPAL =
  'M122 23Q125 22 214 22.5Q303 23 314 25Q349 30 370 44Q401 64 406 101Q409 120 405 142Q386 244 305 270Q276 280 222 281Q186 281 183 283Q176 287 174 293Q172 296 161.5 364Q151 432 150 434L150 436L104 436Q59 436 56 435Q50 432 48 426Q48 424 78 233.5Q108 43 109 37Q110 33 114.5 28.5Q119 24 122 23ZM425 156Q425 156 425 156Q425 155 431 158Q442 166 448 174Q474 209 457 272Q433 360 340 371Q332 372 314 373Q314 373 295 373L292 376Q287 379 285 387Q283 395 276 437Q270 478 268 486.5Q266 495 262 498Q256 502 212 502Q171 502 169 500Q164 497 164 491Q164 488 178 399Q192 310 194 306Q198 298 206 296Q209 295 243 295Q277 295 288 293Q362 283 397 231Q414 204 422 169Q424 157 425 156Z';
/**
 * The second subpath lies inside the first and runs the opposite way round, so the default nonzero
 * fill rule leaves it as a hole. Reversing one of them would fill the square solid.
 */
export const ION_LOGO_VENMO =
  'M59 40Q63 39 259 39L454 39L461 42Q477 50 480 68Q480 74 480 264L480 454L478 460Q470 482 448 486Q442 486 253 486Q64 486 59 484Q36 475 32 452Q32 446 32 259.5Q32 73 33 68Q37 46 59 40ZM369 138Q369 138 369 138Q366 131 364 131Q362 131 323 139Q284 147 283.5 147Q283 147 286 155Q295 181 289 212Q280 254 251 304Q251 304 245 313L234 224L223 136Q223 136 178 140Q133 144 133 144.5Q133 145 153.5 268.5Q174 392 174.5 392.5Q175 393 226 393Q226 393 278 393L289 379Q339 310 361 258Q379 216 379 182Q379 157 369 138Z';

// Feather's "share" (MIT): a tray and an arrow in strokes.
export const Share2px = ({ color = '#14151A', ...props }: DrawingProps) => (
  <Svg viewBox="0 0 24 24" fill="none" {...props}>
    <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8" />
      <Polyline points="16 6 12 2 8 6" />
      <Line x1={12} y1={2} x2={12} y2={15} />
    </G>
  </Svg>
);
