import type { ComponentType } from 'react';
import type { EnrichedPointOfInterest } from './utils/enrich';

// The queue, ordering, captions and tickets features read the park guide's points, so the guide
// cannot import them: the app hands it their parts here, before the first screen is drawn.

/** A facility card holder's access to a point: in, in elsewhere, or not in. */
export type FacilityCardAccessValue = 'yes' | 'no' | 'alternative';

export interface FacilityCardAvatarSlotProps {
  name: string;
  lastname: string;
  variant?: 'large' | 'small';
  access?: FacilityCardAccessValue;
  onPress?: () => void;
  accessibilityLabel?: string;
}

interface PanelProps {
  poi: EnrichedPointOfInterest;
}

export interface PoiFeatureSlots {
  VirtualQueuePanel: ComponentType<PanelProps>;
  MobileOrderPanel: ComponentType<PanelProps>;
  FacilityCardAvatar: ComponentType<FacilityCardAvatarSlotProps>;
  useClosedCaptionsPointOfInterestId: (poiId: string | null | undefined) => {
    hasClosedCaptions: boolean;
  };
}

const NOTHING = () => null;

let slots: PoiFeatureSlots = {
  VirtualQueuePanel: NOTHING,
  MobileOrderPanel: NOTHING,
  FacilityCardAvatar: NOTHING,
  useClosedCaptionsPointOfInterestId: () => ({ hasClosedCaptions: false }),
};

/** The other features' parts the park guide shows; a part not handed in draws nothing. */
export function registerPoiFeatureSlots(parts: Partial<PoiFeatureSlots>): void {
  slots = { ...slots, ...parts };
}

export function VirtualQueuePanel(props: PanelProps) {
  const Panel = slots.VirtualQueuePanel;
  return <Panel {...props} />;
}

export function MobileOrderPanel(props: PanelProps) {
  const Panel = slots.MobileOrderPanel;
  return <Panel {...props} />;
}

export function FacilityCardAvatar(props: FacilityCardAvatarSlotProps) {
  const Avatar = slots.FacilityCardAvatar;
  return <Avatar {...props} />;
}

export function useClosedCaptionsPointOfInterestId(poiId: string | null | undefined) {
  return slots.useClosedCaptionsPointOfInterestId(poiId);
}
