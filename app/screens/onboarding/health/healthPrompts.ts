// The health-service prompts the questionnaire host mounts: Apple Health on iOS, Google Fit on Android.
export {
  AppleHealthConnectModal,
  type AppleHealthConnectModalHandle,
  type AppleHealthConnectModalProps,
} from './AppleHealthConnectModal';
export { GoogleFitConnectModal, type GoogleFitConnectModalProps } from './GoogleFitConnectModal';
