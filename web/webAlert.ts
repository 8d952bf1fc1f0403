// The system alert in the web preview. react-native-web's Alert.alert does nothing, which would
// leave the settings alerts (and every confirmation) invisible and their promises pending; this
// draws a small modal dialog in the page instead, with the same buttons and the same rules:
// a button closes it and runs its onPress; a tap beside it dismisses it only when cancelable.
import { Alert } from 'react-native';

type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface WebAlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface WebAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

const colours = { text: '#36383B', muted: '#7A7A8A', primary: '#1A72FF', destructive: '#FF3030' };

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, css);
  return element;
}

export function alert(title: string, message?: string, buttons?: WebAlertButton[], options?: WebAlertOptions): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = styled('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483000',
  });
  backdrop.setAttribute('data-testid', 'system-alert');

  const dialog = styled('div', {
    background: '#ffffff',
    borderRadius: '12px',
    width: '280px',
    overflow: 'hidden',
    fontFamily: 'sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');

  const body = styled('div', { padding: '20px 16px', textAlign: 'center' });
  if (title) {
    const heading = styled('div', {
      fontSize: '17px',
      fontWeight: '600',
      color: colours.text,
      marginBottom: message ? '8px' : '0',
    });
    heading.textContent = title;
    body.appendChild(heading);
  }
  if (message) {
    const text = styled('div', { fontSize: '14px', color: colours.text, lineHeight: '20px', whiteSpace: 'pre-wrap' });
    text.textContent = message;
    body.appendChild(text);
  }
  dialog.appendChild(body);

  const row = styled('div', { display: 'flex', borderTop: '1px solid #E9ECF1' });
  const close = () => {
    backdrop.remove();
  };
  shown.forEach((button, index) => {
    const element = styled('button', {
      flex: '1',
      padding: '12px 0',
      border: 'none',
      borderLeft: index > 0 ? '1px solid #E9ECF1' : 'none',
      background: 'transparent',
      fontSize: '16px',
      cursor: 'pointer',
      color:
        button.style === 'cancel'
          ? colours.muted
          : button.style === 'destructive'
            ? colours.destructive
            : colours.primary,
    });
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  dialog.appendChild(row);

  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop && options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  });
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
}

/** The system alert with the dialog above, in the shape of the platform's `Alert`. */
const WebAlert = { alert };
export default WebAlert;

/** Makes `Alert.alert` of the UI kit draw the dialog above; the web entry calls it once. */
export function installWebAlert(): void {
  (Alert as unknown as { alert: typeof alert }).alert = alert;
}
