import { Shield } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useBackInterceptor } from '../../../core';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { KVSecuritySettingType } from '../kv_lock_app_enum';
import { KVLockAppLocalize, KVLockAppText } from '../kv_lock_app_localize';
import { KVLockAppUsecase } from '../kv_lock_app_usecase';

export interface KvLockScreenProps {
  /** Asks for device authentication and closes the screen when it succeeds. */
  readonly unlock: () => Promise<void>;
}

export function lockButtonText(type: KVSecuritySettingType | null): string {
  if (type === KVSecuritySettingType.settingBiometric) {
    return KVLockAppLocalize.get(KVLockAppText.openByBiometrics);
  }
  if (type === KVSecuritySettingType.settingFaceID) {
    return KVLockAppLocalize.get(KVLockAppText.openByFaceID);
  }
  return KVLockAppLocalize.get(KVLockAppText.openByPasscode);
}

/**
 * The lock screen: a grey panel over the whole app with the client's icon and
 * one button that asks for device authentication again. Authentication starts
 * by itself once the screen is drawn. The back action leaves the app and
 * leaves the lock in place.
 */
export function KvLockScreen({ unlock }: KvLockScreenProps) {
  const [type, setType] = useState<KVSecuritySettingType | null>(null);
  const latestUnlock = useRef(unlock);
  useLayoutEffect(() => {
    latestUnlock.current = unlock;
  });

  useEffect(() => {
    let live = true;
    KVLockAppUsecase.getSecuritySetting().then(
      (found) => {
        if (live) setType(found);
      },
      () => {}, // the label stays the passcode one
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void latestUnlock.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  useBackInterceptor(() => {
    appLifecycle().exitApp();
    return true;
  });

  const icon = KVLockAppUsecase.iconBuilder?.() ?? (
    <Shield size={48} color="#FFFFFF" strokeWidth={1.75} aria-hidden />
  );

  return (
    <div data-kv-lock-screen style={panelStyle}>
      <div style={iconRowStyle}>{icon}</div>
      <div style={centreStyle}>
        <button type="button" style={buttonStyle} onClick={() => void latestUnlock.current()}>
          {lockButtonText(type)}
        </button>
      </div>
    </div>
  );
}

const panelStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: '#9E9E9E',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const iconRowStyle: CSSProperties = {
  paddingTop: 'calc(env(safe-area-inset-top, 0px) + 16px)',
  display: 'flex',
  justifyContent: 'center',
};
const centreStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const buttonStyle: CSSProperties = {
  pointerEvents: 'auto',
  minHeight: 40,
  padding: '8px 20px',
  border: 'none',
  borderRadius: 8,
  background: '#2196F3',
  color: '#FFFFFF',
  fontSize: 16,
  fontWeight: 500,
  fontFamily: 'inherit',
  cursor: 'pointer',
};
