/** The operator's customer-service line, dialled to book theatre tickets. */
export const CUSTOMER_SERVICE_NUMBER = '+31850401100';
