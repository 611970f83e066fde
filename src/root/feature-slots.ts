import { useClosedCaptionsPointOfInterestId } from '@/domains/closed-captions';
import { MobileOrderPanel } from '@/domains/mobile-order';
import { registerPoiFeatureSlots } from '@/domains/poi';
import { FacilityCardAvatar } from '@/domains/tickets';
import { VirtualQueuePanel } from '@/domains/virtual-queue';

// The park guide's detail and accessibility pages show parts of the features that read its points.
registerPoiFeatureSlots({
  VirtualQueuePanel,
  MobileOrderPanel,
  FacilityCardAvatar,
  useClosedCaptionsPointOfInterestId,
});
