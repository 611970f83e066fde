import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** What the fake player was last told: where it stands and whether it plays. */
export const fakeVideoCalls: { method: 'seek' | 'pause' | 'resume'; value?: number }[] = [];

/**
 * The video package's player in Jest: a plain view holding the properties, so a test fires
 * "load", "end" or the full-screen callbacks on it and reads what the screen asked for.
 */
export default function FakeVideo({
  ref,
  testID = 'video.player',
  ...props
}: Record<string, unknown> & { ref?: Ref<unknown>; testID?: string }) {
  useImperativeHandle(ref, () => ({
    seek: (value: number) => fakeVideoCalls.push({ method: 'seek', value }),
    pause: () => fakeVideoCalls.push({ method: 'pause' }),
    resume: () => fakeVideoCalls.push({ method: 'resume' }),
  }));
  return <View testID={testID} {...props} />;
}
