export { KVLockApp, type KVLockAppOptions } from './kv_lock_app';
export { KVLockAppUsecase, UNLOCK_GUARD_MS } from './kv_lock_app_usecase';
export { KVLockAppCache, IS_USE_SECURITY_KEY } from './kv_passcode';
export { KVLockAppLocalize, KVLockAppText, type KVTextFunction } from './kv_lock_app_localize';
export { KVSecuritySettingType, type KVSecuritySettingName } from './kv_lock_app_enum';
export type { KVBuildContext, KVDialogContext, KVDialogOptions } from './kv_build_context';
export { KVDialogLayer, kvDialogLayer } from './ui/kv_dialog_layer';
export { KvLockScreen, lockButtonText, type KvLockScreenProps } from './ui/kv_lock_screen';
export {
  KVSEcuritySettingView,
  type KVSEcuritySettingViewProps,
} from './ui/kv_security_setting_view';
export { MySwitch, SWITCH_SLIDE_MS, type MySwitchProps } from './ui/my_switch';
