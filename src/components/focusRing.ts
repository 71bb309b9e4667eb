import { Platform } from 'react-native';

import { theme } from './theme';

const STYLE_ID = 'vorla-focus-ring';

// The browser's own focus box is a hard black frame around the bare input, and any frame around
// the input cuts through a floating label resting on its top edge. Text fields show the focus as
// the brand's thick line along their underside instead, clear of any label. Once per page.
export const installFocusRing = () => {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    'input:focus, textarea:focus { outline: none; }',
    `input:focus-visible, textarea:focus-visible { outline: none;`,
    ` box-shadow: 0 2px 0 0 ${theme.colors.primaryColorDark}; }`,
  ].join('');
  document.head.appendChild(style);
};
