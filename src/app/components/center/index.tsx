/*
 * Fills the nearest positioned parent with an absolute View that centres its children; the
 * caller's style comes last, so it can override the fill or the alignment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Laid over its whole parent, centring its child both ways. */
export default function Center({
  style,
  children,
  ...props
}: ViewProps & { children?: ReactNode }) {
  return (
    <View {...props} style={[styles.center, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
