// The browser build has neither toasts nor working alerts, so brief messages get a small toast of
// our own, laid over the page for two seconds.
import { announce } from './announcer';
import type { ShortNotice } from './notice.types';

const SHOW_MS = 2000;

export const { showShortNotice }: ShortNotice = {
  showShortNotice(message) {
    const toast = document.createElement('div');
    // Drawn with its text, the toast itself would not be read as a live region.
    toast.setAttribute('aria-hidden', 'true');
    announce(message, 'polite');
    toast.dataset.testid = 'short-notice';
    toast.textContent = message;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      bottom: '96px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '18px',
      background: 'rgba(62, 62, 62, 0.92)',
      color: '#ffffff',
      font: '14px system-ui, sans-serif',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(toast);
    setTimeout(() => toast.remove(), SHOW_MS);
  },
};
