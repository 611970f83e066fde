/**
 * How an animation's view meets a screen reader: a picture with its name when it carries
 * content, else hidden, as a decoration is.
 */
export function pictureRole(accessibilityLabel: string | undefined) {
  return accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const);
}
