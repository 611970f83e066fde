export {
  setResult,
  clearResult,
  getResult,
  useResult,
  resetResults,
  type ResultRecord,
} from './result-channel';
export {
  useCorvanWithAuthentication,
  useSignedInAction,
  clearCorvanWithAuthenticationResult,
  AUTH_REDIRECT_RESULT_KEY,
  SIGN_IN_ROUTE,
  type AuthRedirect,
  type AuthRedirectMethod,
  type GatedTarget,
} from './use-corvan-with-authentication';
