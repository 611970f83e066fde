let registered: Promise<void> | undefined;

/**
 * The park guide's detail pages show parts of the features that read its points (the queue, the
 * order, the captions, the facility card). They bring those features' panels, so they load with the
 * pages that draw them, not with the first screen: the pages' routes wait for this.
 */
export function loadPoiFeatureSlots(): Promise<void> {
  registered ??= Promise.all([
    import('@/domains/poi'),
    import('@/domains/closed-captions'),
    import('@/domains/mobile-order'),
    import('@/domains/tickets'),
    import('@/domains/virtual-queue'),
  ]).then(
    ([poi, captions, order, tickets, queue]) => {
      poi.registerPoiFeatureSlots({
        VirtualQueuePanel: queue.VirtualQueuePanel,
        MobileOrderPanel: order.MobileOrderPanel,
        FacilityCardAvatar: tickets.FacilityCardAvatar,
        useClosedCaptionsPointOfInterestId: captions.useClosedCaptionsPointOfInterestId,
      });
    },
    (error: unknown) => {
      // A page that failed to load may be opened again: its parts are fetched again then.
      registered = undefined;
      throw error;
    },
  );
  return registered;
}
