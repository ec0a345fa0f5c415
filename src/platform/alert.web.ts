// react-native-web's Alert does nothing, so the browser build draws a message box of our own: a
// card over a dimmed page, closed by its OK button or the Escape key. Boxes raised while another is
// open stack, the newest on top, as they do on the phones. The box on top holds the keyboard's focus
// while it shows and hands it back to the control that had it when the box closes.
import type { AlertBox } from './alert.types';

// The box imitates the phones' own system dialog, which the app's theme does not colour either.
const colors = {
  translucentGray: '#000000AA',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  darkBlue: '#085078',
} as const;

const openBoxes: HTMLElement[] = [];

export const { showAlert }: AlertBox = {
  showAlert(title, message) {
    const overlay = document.createElement('div');
    overlay.dataset.testid = 'app-alert';
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-modal', 'true');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: colors.translucentGray,
      zIndex: '10001',
    });

    const card = document.createElement('div');
    Object.assign(card.style, {
      width: '80%',
      maxWidth: '320px',
      padding: '20px 20px 12px',
      borderRadius: '8px',
      background: colors.white,
      color: colors.black,
      font: '15px system-ui, sans-serif',
      boxSizing: 'border-box',
    });

    const heading = document.createElement('div');
    heading.dataset.testid = 'app-alert-title';
    heading.textContent = title;
    Object.assign(heading.style, { fontWeight: 'bold', fontSize: '17px', marginBottom: message ? '8px' : '0' });
    card.appendChild(heading);
    overlay.setAttribute('aria-label', title);

    if (message) {
      const text = document.createElement('div');
      text.dataset.testid = 'app-alert-message';
      text.textContent = message;
      card.appendChild(text);
    }

    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.testid = 'app-alert-ok';
    button.textContent = 'OK';
    Object.assign(button.style, {
      display: 'block',
      marginLeft: 'auto',
      marginTop: '12px',
      padding: '8px 12px',
      border: 'none',
      background: colors.transparent,
      color: colors.darkBlue,
      fontWeight: 'bold',
      fontSize: '15px',
      cursor: 'pointer',
    });
    card.appendChild(button);
    overlay.appendChild(card);

    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const isOnTop = () => openBoxes[openBoxes.length - 1] === overlay;
    const close = () => {
      const wasOnTop = isOnTop();
      openBoxes.splice(openBoxes.indexOf(overlay), 1);
      overlay.remove();
      document.removeEventListener('keydown', onKey, true);
      if (!wasOnTop) return;
      const below = openBoxes[openBoxes.length - 1];
      if (below) below.querySelector('button')?.focus();
      else if (opener?.isConnected) opener.focus();
    };
    const onKey = (event: KeyboardEvent) => {
      // Only the box on top answers the keys; Tab stays on its one button.
      if (!isOnTop()) return;
      if (event.key === 'Escape') close();
      else if (event.key === 'Tab') {
        event.preventDefault();
        button.focus();
      }
    };
    button.addEventListener('click', close);
    // Captured, so a screen's own key handlers never see a Tab or Escape meant for the box.
    document.addEventListener('keydown', onKey, true);

    openBoxes.push(overlay);
    document.body.appendChild(overlay);
    button.focus();
  },
};
