// Modal question and error boxes, and the file chooser: what a desktop shell's native dialogs give.

export interface QuestionBoxOptions {
  type?: 'none' | 'info' | 'question' | 'warning' | 'error';
  title?: string;
  message: string;
  detail?: string;
  buttons: string[];
  /** The button that has the focus when the box opens (default the first). */
  defaultId?: number;
  /** The button that Escape presses (default the last). */
  cancelId?: number;
}

const css = `
.platform-dialog-backdrop { position: fixed; inset: 0; z-index: 100001; background: rgba(0,0,0,.35);
  display: flex; align-items: center; justify-content: center; font: 14px/1.4 Roboto, "Segoe UI", Arial, sans-serif; }
.platform-dialog { background: #fff; min-width: 320px; max-width: 520px; border-radius: 4px; box-shadow: 0 8px 28px rgba(0,0,0,.35); color: #222; }
.platform-dialog h2 { margin: 0; padding: 12px 16px; font-size: 15px; font-weight: 500; border-bottom: 1px solid #e4e4e4; }
.platform-dialog p { margin: 0; padding: 14px 16px 4px; white-space: pre-wrap; }
.platform-dialog p.detail { padding-top: 4px; color: #555; }
.platform-dialog footer { display: flex; justify-content: flex-end; gap: 8px; padding: 14px 16px; }
.platform-dialog button { min-width: 80px; padding: 6px 14px; border: 1px solid #bbb; border-radius: 3px; background: #f6f6f6; font: inherit; }
.platform-dialog button:focus { outline: 2px solid #008ECB; }
`;

let styled = false;

function addStyle(): void {
  if (styled) return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  styled = true;
}

/** Shows a modal box; resolves with the index of the button pressed (Escape presses the cancel button). */
export function showQuestionBox(options: QuestionBoxOptions): Promise<number> {
  addStyle();
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.className = 'platform-dialog-backdrop';
    const box = document.createElement('div');
    box.className = 'platform-dialog';
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    if (options.title) {
      const heading = document.createElement('h2');
      heading.textContent = options.title;
      box.appendChild(heading);
    }
    const message = document.createElement('p');
    message.textContent = options.message;
    box.appendChild(message);
    if (options.detail) {
      const detail = document.createElement('p');
      detail.className = 'detail';
      detail.textContent = options.detail;
      box.appendChild(detail);
    }
    const footer = document.createElement('footer');
    const answer = (index: number) => {
      backdrop.remove();
      resolve(index);
    };
    const buttons = options.buttons.length ? options.buttons : ['OK'];
    buttons.forEach((label, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => answer(index));
      footer.appendChild(button);
    });
    box.appendChild(footer);
    const pick = (index: number | undefined, fallback: number) =>
      index !== undefined && index >= 0 && index < buttons.length ? index : fallback;
    box.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') answer(pick(options.cancelId, buttons.length - 1));
    });
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
    footer.querySelectorAll('button')[pick(options.defaultId, 0)]?.focus();
  });
}

export async function showErrorBox(title: string, content: string): Promise<void> {
  await showQuestionBox({ type: 'error', title, message: content, buttons: ['OK'] });
}

export interface ChosenFile {
  name: string;
  content: string;
}

/** A file that cannot be read (gone, changed or locked since it was picked) hands over no content, as an empty one does. */
async function contentOf(file: File): Promise<string> {
  try {
    return await file.text();
  } catch {
    return '';
  }
}

/**
 * Lets the user pick files; resolves with their names and UTF-8 contents (empty when cancelled). Every picked
 * file is handed back, an unreadable one with an empty content, so that one such file does not hold up the rest.
 */
export function chooseFiles(options: { multiple?: boolean; accept?: string } = {}): Promise<ChosenFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple ?? true;
    if (options.accept) input.accept = options.accept;
    input.style.display = 'none';
    const finish = async () => {
      const files = [...(input.files ?? [])];
      input.remove();
      resolve(await Promise.all(files.map(async (file) => ({ name: file.name, content: await contentOf(file) }))));
    };
    input.addEventListener('change', () => void finish());
    input.addEventListener('cancel', () => void finish());
    document.body.appendChild(input);
    input.click();
  });
}
