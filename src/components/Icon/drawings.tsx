import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

import { FONTS } from '../theme';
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

const ButtonFrame = () => (
  <Rect x={0.25} y={0.25} width={23.5} height={23.5} rx={1.75} stroke="#D2D2DE" strokeWidth={0.5} />
);

export const ButtonMinus = (props: DrawingProps) => (
  <Svg viewBox="0 0 24 24" fill="none" {...props}>
    <ButtonFrame />
    <Rect x={5} y={11} width={14} height={2} rx={1} fill="#807E8D" />
  </Svg>
);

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
const STRIPES = Array.from({ length: 26 }, (_, i) => i * 1.5 - 9);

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

const funnel = (color: string) => {
  const Funnel = (props: DrawingProps) => (
    <Svg viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M1 1.5h10L7 6.5v4l-2 1v-5L1 1.5z" stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
  return Funnel;
};
export const Filter = funnel('#7F7E8D');
export const FilterSelected = funnel('black');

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

const magnifier = (color: string) => {
  const Magnifier = (props: DrawingProps) => (
    <Svg viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={8.5} cy={8.5} r={6.5} stroke={color} strokeWidth={1.5} />
      <Line x1={13.3} y1={13.3} x2={19} y2={19} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
  return Magnifier;
};
export const SearchBlack = magnifier('#000');
export const SearchGrey = magnifier('#AEADBE');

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

const dashedLine = (color: string) => {
  const DashedLine = (props: DrawingProps) => (
    <Svg viewBox="0 0 100 2" preserveAspectRatio="none" {...props}>
      <Line
        x1={0}
        y1={1}
        x2={100}
        y2={1}
        stroke={color}
        strokeWidth={1}
        strokeDasharray="4 3"
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
  return DashedLine;
};
export const DashedLine = dashedLine('#14151A');
export const DashedLineGrey = dashedLine('#D2D2DE');

const V_MARK = 'M2 3h5.2L12 15.6 16.8 3H22l-7.6 18h-4.8L2 3z';

const vMark = (color: string) => {
  const Mark = (props: DrawingProps) => (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={V_MARK} fill={color} />
    </Svg>
  );
  return Mark;
};
export const Vorla = vMark('#00CCCC');
export const VorlaGrey = vMark('#AAAAB8');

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
