import 'styled-components/native';

import type { AppTheme } from './theme';

// Styled parts read the app theme with its real keys.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
