import type { EnvironmentTriple } from '@/app/services/http';

/** Build settings: the payment provider's checkout host per environment, the only pages a payment opens. */
export const PAYMENT_PAGE_HOSTS: EnvironmentTriple<string> = {
  dev: 'checkout.dev.kaldoria.example',
  acc: 'checkout.acc.kaldoria.example',
  prd: 'checkout.kaldoria.example',
};
