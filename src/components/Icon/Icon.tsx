import { createElement, memo, useEffect, useState } from 'react';

import { iconRegistry, loadLaterDrawings } from './iconRegistry';
import type { Drawing, DrawingProps, Size } from './types';

export type IconProps = Omit<DrawingProps, 'width' | 'height'> & {
  name?: string;
  width?: Size;
  height?: Size;
};

type Drawings = Readonly<Record<string, Drawing>>;

// Own entries only: a name such as "constructor" must not reach the prototype.
const drawingOf = (drawings: Drawings | undefined, name: string | undefined): Drawing | undefined =>
  drawings && name && Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;

// Once loaded, later pictograms draw at once wherever they are used next.
let loaded: Drawings | undefined;

const useLaterDrawings = (isNeeded: boolean): Drawings | undefined => {
  const [drawings, setDrawings] = useState(loaded);
  useEffect(() => {
    if (!isNeeded || drawings) return undefined;
    let isMounted = true;
    loadLaterDrawings().then(
      (later) => {
        loaded = later;
        if (isMounted) setDrawings(later);
      },
      // Not loaded (offline): the icon stays blank and the screen works on.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [isNeeded, drawings]);
  return drawings;
};

const IconBase = ({ name, width = 24, height = 24, ...rest }: IconProps) => {
  const own = drawingOf(iconRegistry, name);
  const later = useLaterDrawings(!own && Boolean(name));
  const Drawing = own ?? drawingOf(later, name);
  if (!Drawing) return null;
  // Width and height go last so that they win over any among the rest.
  return createElement(Drawing, { ...rest, width, height });
};

export const Icon = memo(IconBase);
