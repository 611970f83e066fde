/** The result key under which the basket hands a started payment to the menu. */
export const PAYMENT_INIT_RESULT_KEY = 'mobileOrderPay.init';
