/** Build settings: the payment provider's checkout hosts, the only pages a payment opens. */
export const PAYMENT_PAGE_HOSTS: readonly string[] = [
  'checkout.dev.kaldoria.example',
  'checkout.acc.kaldoria.example',
  'checkout.kaldoria.example',
];
