/*
 * Plugs the ScaleIn animation into the dialog frame as its card surface.
 */
import type { ViewProps } from 'react-native';
import AnimatedPresetView from './animated-preset-view';
import { ScaleIn } from './animation-presets';
import DialogCardFrame from './dialog-card-frame';
import type { DialogContentProps } from './dialog-content';

/**
 * Kept at module level: a new component type on each render would remount the card and replay its
 * entry.
 */
function ScaleInSurface(props: ViewProps) {
  return <AnimatedPresetView {...ScaleIn} {...props} />;
}

/** The backdrop and the card scaling in on it. */
export default function Card(props: DialogContentProps) {
  return <DialogCardFrame Surface={ScaleInSurface} {...props} />;
}
