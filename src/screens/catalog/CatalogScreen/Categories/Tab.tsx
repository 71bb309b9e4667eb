/*
 * Draws one tab: an optional icon and label in a row above an indicator bar. The bar stays mounted
 * but transparent while the tab is not selected, so the row keeps its place above it.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';

import { Indicator, TabColumn, TabRow } from './styles';

export type TabIcon = { name: string; width: number; height: number };

export type TabProps = { isSelected: boolean; name?: string; icon?: TabIcon };

export const Tab = memo(({ isSelected, name, icon }: TabProps) => (
  <TabColumn>
    <TabRow>
      {icon ? <Icon name={icon.name} width={icon.width} height={icon.height} /> : null}
      {name ? isSelected ? <BodyText isBold>{name}</BodyText> : <SecondaryText>{name}</SecondaryText> : null}
    </TabRow>
    <Indicator isSelected={isSelected} />
  </TabColumn>
));
Tab.displayName = 'Tab';
