/**
 * Build settings: the addresses of the queue tutorial's five videos, signed by the video platform
 * for each deployment. Without one a slide shows its poster.
 */
function readSetting(read: () => string | undefined): string | null {
  try {
    const value = read();
    return value ? value : null;
  } catch {
    // No environment at run time.
    return null;
  }
}

// Each read is spelt out: a build tool replaces these exact expressions with its values.
export function tutorialVideoUrls(): readonly (string | null)[] {
  return [
    readSetting(() => process.env.KALDORIA_TUTORIAL_VIDEO_0),
    readSetting(() => process.env.KALDORIA_TUTORIAL_VIDEO_1),
    readSetting(() => process.env.KALDORIA_TUTORIAL_VIDEO_2),
    readSetting(() => process.env.KALDORIA_TUTORIAL_VIDEO_3),
    readSetting(() => process.env.KALDORIA_TUTORIAL_VIDEO_4),
  ];
}
