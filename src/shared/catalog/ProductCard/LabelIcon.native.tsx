/*
 * Draws a label's SVG on phones through react-native-svg, 12 by 12.
 */
import { memo } from 'react';
import { SvgUri } from 'react-native-svg';

export const LabelIcon = memo(({ uri }: { uri: string }) => <SvgUri uri={uri} width={12} height={12} />);
LabelIcon.displayName = 'LabelIcon';
