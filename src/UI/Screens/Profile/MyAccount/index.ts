export { MyAccountScreen } from './MyAccount';
export { getPaymentDate } from './paymentTexts';
