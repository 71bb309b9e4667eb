import { createElement, memo, useEffect, useSyncExternalStore } from 'react';

import { iconRegistry } from './iconRegistry';
import { Svg } from './shapes';
import type { DrawingProps, Size } from './types';

export type IconProps = Omit<DrawingProps, 'width' | 'height'> & {
  name?: string;
  width?: Size;
  height?: Size;
};

const IconBase = ({ name, width = 24, height = 24, ...rest }: IconProps) => {
  useSyncExternalStore(iconRegistry.subscribe, iconRegistry.snapshot, iconRegistry.snapshot);
  const Drawing = iconRegistry.drawingOf(name);
  const isPending = !Drawing && iconRegistry.isPending(name);

  useEffect(() => {
    if (isPending) void iconRegistry.load();
  }, [isPending]);

  // Width and height go last so that they win over any among the rest.
  if (Drawing) return createElement(Drawing, { ...rest, width, height });
  // An empty drawing of the same size keeps the layout still while the icon loads.
  return isPending ? <Svg {...rest} width={width} height={height} /> : null;
};

export const Icon = memo(IconBase);
