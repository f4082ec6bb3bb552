export { BANNER_DURATION_MS, PopUpAlert, type PopUpAlertProps } from './PopUpAlert';
export { PopUpController } from './PopUpController';
export { usePopUpStore, type PopUpState } from './popUpStore';
export { bannerFor, progressKey, type BannerEntry } from './raise';
export { useLatest } from './useLatest';
