export { MobileZUDO, type ZudoData, type ZudoStream } from './mobile_zudo';
export { MobileFPNS } from './platform/fpns';
export { MobileAPNS } from './platform/apns';
