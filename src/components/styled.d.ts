import 'styled-components/native';

import type { Theme } from './theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the theme record is the provider's theme
  export interface DefaultTheme extends Theme {}
}
