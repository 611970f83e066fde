import { Platform } from 'react-native';

/**
 * Keeps a drawing (an `Svg`) out of the accessibility tree. The drawing library hands every
 * property to the browser's `<svg>` element, which knows only `aria-hidden`.
 */
export const HIDDEN_DRAWING =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const);
