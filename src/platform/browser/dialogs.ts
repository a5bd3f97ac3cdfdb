interface Dialog {
  role: 'alertdialog' | 'dialog';
  title?: string;
  text: string;
  buttons: readonly string[];
}

let queue: Promise<unknown> = Promise.resolve();

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, ...children: (Node | string)[]) {
  const created = document.createElement(tag);
  created.append(...children);
  return created;
}

function open({ role, title, text, buttons }: Dialog) {
  const choices = buttons.map((label) => Object.assign(element('button', label), { value: label }));
  const form = Object.assign(element('form', ...choices), { method: 'dialog' });
  const dialog = element('dialog', ...(title ? [element('h2', title)] : []), element('p', text), form);
  dialog.setAttribute('role', role);
  dialog.setAttribute('aria-label', title ?? text);
  document.body.append(dialog);
  dialog.showModal();

  return new Promise<string>((resolve) => {
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(dialog.returnValue);
    });
  });
}

/**
 * Shows a dialog once all earlier ones are closed, and yields the button pressed ('' when dismissed).
 * Dialogs stand outside React's tree, so they outlive the screen that asked for them.
 */
export function showDialog(dialog: Dialog): Promise<string> {
  const answer = queue.then(() => open(dialog));
  queue = answer;
  return answer;
}

/** Tells whether there was one to dismiss. */
export function dismissDialog(): boolean {
  const dialog = document.querySelector<HTMLDialogElement>('dialog[open]');
  dialog?.close();
  return dialog !== null;
}
