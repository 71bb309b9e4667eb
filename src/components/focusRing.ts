import { Platform } from 'react-native';

import { theme } from './theme';

const STYLE_ID = 'vorla-focus-ring';

// The browser's own focus box is a hard black frame around the bare input; text fields get
// the brand's ring instead, drawn just outside the field. Once per page.
export const installFocusRing = () => {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    'input:focus, textarea:focus { outline: none; }',
    `input:focus-visible, textarea:focus-visible { outline: 2px solid ${theme.colors.primaryColorDark};`,
    ' outline-offset: 2px; border-radius: 2px; }',
  ].join('');
  document.head.appendChild(style);
};
