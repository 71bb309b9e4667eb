import { createElement, memo } from 'react';

import { iconRegistry } from './iconRegistry';
import type { Drawing, DrawingProps, Size } from './types';

export type IconProps = Omit<DrawingProps, 'width' | 'height'> & {
  name?: string;
  width?: Size;
  height?: Size;
};

const drawings: Readonly<Record<string, Drawing>> = iconRegistry;

// Own entries only: a name such as "constructor" must not reach the prototype.
const drawingOf = (name: string | undefined): Drawing | undefined =>
  name && Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;

const IconBase = ({ name, width = 24, height = 24, ...rest }: IconProps) => {
  const Drawing = drawingOf(name);
  if (!Drawing) return null;
  // Width and height go last so that they win over any among the rest.
  return createElement(Drawing, { ...rest, width, height });
};

export const Icon = memo(IconBase);
