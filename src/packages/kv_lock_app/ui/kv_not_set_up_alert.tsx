/*
 * A stateless box with a fixed title, one sentence and a single button, whose only link to its
 * surroundings is `onClose`. It draws no backdrop and does not position or remove itself, so the
 * code that renders it must do both.
 */
import type { CSSProperties } from 'react';

/** Shown when the lock is switched on but the device has no way to authenticate its user. */
export function KVNotSetUpAlert({ onClose }: { onClose: () => void }) {
  // The heading's id must stay equal to `aria-labelledby`, or the dialog loses its accessible
  // name.
  return (
    <div role="alertdialog" aria-labelledby="kv-not-set-up-title" style={boxStyle}>
      <h2 id="kv-not-set-up-title" style={titleStyle}>
        Chưa thiết lập
      </h2>
      <p style={textStyle}>Vui lòng thiết lập bảo mật để sử dụng</p>
      <div style={actionsStyle}>
        <button type="button" style={buttonStyle} onClick={onClose}>
          Đóng
        </button>
      </div>
    </div>
  );
}

/**
 * At most 320px wide; windows under 400px leave 80px free, so a 360px window gives 280px.
 */
const boxStyle: CSSProperties = {
  width: 'min(320px, calc(100vw - 80px))',
  padding: '24px 24px 8px',
  borderRadius: 16,
  background: '#FFFFFF',
  boxShadow: '0 8px 32px rgba(0, 0, 0, 0.2)',
  fontFamily: 'inherit',
};
const titleStyle: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 600, color: '#212121' };
const textStyle: CSSProperties = { margin: '16px 0 8px', fontSize: 15, color: '#424242' };
const actionsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end' };
const buttonStyle: CSSProperties = {
  minHeight: 40,
  padding: '0 12px',
  border: 'none',
  background: 'transparent',
  color: '#2196F3',
  fontSize: 15,
  fontWeight: 500,
  cursor: 'pointer',
};
