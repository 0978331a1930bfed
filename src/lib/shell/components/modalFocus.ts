// Native modal dialogs that give the focus back: whatever had the focus when
// a dialog opened gets it again when the dialog closes, however it closes.
import type { Attachment } from 'svelte/attachments';

const openers = new WeakMap<HTMLDialogElement, Element | null>();

/** Opens the dialog modally and remembers where the focus was. */
export function openModal(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  openers.set(dialog, dialog.ownerDocument.activeElement);
  dialog.showModal();
}

/** Attach to a <dialog>: on its close event the remembered element gets the focus back,
 *  unless the focus has moved somewhere else outside the dialog meanwhile. */
export const restoresFocus: Attachment<HTMLDialogElement> = (dialog) => {
  const giveBack = () => {
    const opener = openers.get(dialog);
    openers.delete(dialog);
    const active = dialog.ownerDocument.activeElement;
    const focusLeftBehind = !active || active === dialog.ownerDocument.body || dialog.contains(active);
    if (opener instanceof HTMLElement && opener.isConnected && focusLeftBehind) opener.focus();
  };
  dialog.addEventListener('close', giveBack);
  return () => dialog.removeEventListener('close', giveBack);
};

/** Attach to a <dialog>: a click on the backdrop, outside its content, closes it. */
export const closesOnBackdrop: Attachment<HTMLDialogElement> = (dialog) => {
  const onClick = (event: MouseEvent) => {
    if (event.target === dialog) dialog.close();
  };
  dialog.addEventListener('click', onClick);
  return () => dialog.removeEventListener('click', onClick);
};
