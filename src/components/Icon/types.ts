import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** Width and height arrive as numbers or numeric texts ("16"). */
export type Size = number | string;

export type DrawingProps = Omit<SvgProps, 'width' | 'height'> & { width: Size; height: Size };

export type Drawing = ComponentType<DrawingProps>;

export type IconTable = Readonly<Record<string, Drawing>>;
