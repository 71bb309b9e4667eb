import type { ComponentType, ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory is left out of react-native's types
import { unstable_createElement } from 'react-native';
import type { CircleProps, GProps, LineProps, PathProps, SvgProps } from 'react-native-svg';

// The browser draws the first icons as plain SVG elements through react-native-web's own
// element factory (test ids, styles, accessibility props), which keeps react-native-svg's web
// layer out of the first bundle; the icons that load later still use it.

type CreateElement = (tag: string, props: object) => ReactElement;

const shape = <P extends object>(tag: string): ComponentType<P> => {
  const Shape = (props: P) => (unstable_createElement as CreateElement)(tag, props);
  Shape.displayName = tag;
  return Shape;
};

export const Svg = shape<SvgProps>('svg');
export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Line = shape<LineProps>('line');
