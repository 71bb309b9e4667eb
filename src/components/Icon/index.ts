export { Icon, type IconProps } from './Icon';
export { iconRegistry, type IconName } from './iconRegistry';
