/*
 * Picks the icon variant by focus: "tabCart" becomes "tabCartFilled" or "tabCartOutline".
 */
import { Icon } from '@/components/Icon';

export type TabBarIconProps = { focused: boolean; icon: string };

export const TabBarIcon = ({ focused, icon }: TabBarIconProps) => (
  <Icon name={`${icon}${focused ? 'Filled' : 'Outline'}`} />
);
