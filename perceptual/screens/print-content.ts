// Printing a screen: the inner markup of its printable element with a header pair, through the print worker.
import { ipc } from '../../platform/page';

export function printContent(content: HTMLElement | undefined, title: string): void {
  ipc.send('print', content?.innerHTML ?? '', [title, new Date().toLocaleDateString()]);
}
