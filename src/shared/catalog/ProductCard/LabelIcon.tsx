import { memo } from 'react';

import { LabelIconImg } from './styles';

// The browser draws an SVG address like any picture; phones use the native twin.
export const LabelIcon = memo(({ uri }: { uri: string }) => (
  <LabelIconImg source={{ uri }} contentFit="contain" />
));
LabelIcon.displayName = 'LabelIcon';
