import type { Theme } from './theme-model';

// Styled extensions read the current theme with its types.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
