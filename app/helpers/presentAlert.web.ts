import type { AlertRequest } from './AlertRequest';

/**
 * React Native web's Alert draws nothing, so the browser's own dialogs stand in: a confirm dialog when the
 * alert offers a cancel button, a plain one otherwise. The dialog is opened on the next turn so the caller
 * goes on at once, as it does with the native alert.
 */
export function presentAlert({ title, message, buttons }: AlertRequest): void {
  const text = [title, message].filter((part) => part !== '').join('\n\n');
  const confirm = buttons.find((button) => button.style !== 'cancel');
  const hasCancel = buttons.some((button) => button.style === 'cancel');
  setTimeout(() => {
    let confirmed = true;
    if (hasCancel) confirmed = window.confirm(text);
    else window.alert(text);
    if (confirmed) confirm?.onPress?.();
  }, 0);
}
