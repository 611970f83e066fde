/** Query keys of mobile ordering; the prefixes let one call reach every basket or menu query. */
export const queryKeys = {
  activeOrders: {
    // Must stay equal to the bridge's name, or a refetch would invalidate an entry that the bridge
    // does not use.
    mobileOrderBridge: () => ['MobileOrderBridge'] as const,
  },
  basket: {
    // TanStack Query matches keys by their leading parts, so invalidating this one also reaches
    // the two keys below, but not the delivery keys, which start with another part.
    allBaskets: () => ['mobile-order-basket-id'] as const,
    useBasketId: (locationId: string) => ['mobile-order-basket-id', locationId] as const,
    useBasket: (basketId: string) =>
      ['mobile-order-basket-id', 'mobile-order-basket', basketId] as const,
    deliveryWindows: (basketId: string) => ['mobile-order-delivery-windows', basketId] as const,
    selectedDelivery: (basketId: string) => ['mobile-order-selected-delivery', basketId] as const,
  },
  menuItems: {
    allMenuQueries: () => ['mobile-order-menu'] as const,
    useMenu: (basketId: string) => ['mobile-order-menu', 'mobile-order-menu', basketId] as const,
    useComplexProductSteps: (basketId: string, productId: string) =>
      ['mobile-order-menu', 'mobile-ordering-complex-items', basketId, productId] as const,
  },
  payment: {
    usePaymentMethods: (basketId: string) => ['mobile-order-payment-methods', basketId] as const,
    // Starts with 'basket', so invalidating all baskets leaves the payment status alone.
    usePaymentStatus: (basketId: string, paymentId: string) =>
      ['basket', basketId, 'payment', paymentId] as const,
  },
};
