export {
  LoginButtons,
  SIGN_IN_ERROR_TITLE,
  signInFailureText,
  type LoginButtonsProps,
  type ProviderLoginReply,
} from './LoginButtons';
