// The application menu, drawn at the top of the main window. The host owns the items and runs them.
import { ipc } from './bridge';
import type { Menu } from '../protocol';

/**
 * In pixels. The stylesheet, the CSS variable set below and the page's `innerHeight()` all take
 * the height from here, so they stay in step.
 */
export const MENU_BAR_HEIGHT = 28;

/**
 * The bar's z-index is one below that of the dialog backdrop, so an open question box covers the
 * menu too.
 */
const css = `
.platform-menubar { position: fixed; top: 0; left: 0; right: 0; height: ${MENU_BAR_HEIGHT}px; z-index: 100000;
  display: flex; align-items: stretch; background: #f3f3f3; border-bottom: 1px solid #d0d0d0;
  font: 13px/1 Roboto, "Segoe UI", Arial, sans-serif; user-select: none; }
.platform-menubar > div { position: relative; }
.platform-menubar button { height: 100%; border: 0; background: transparent; padding: 0 12px; font: inherit; cursor: default; color: #222; }
.platform-menubar button:hover, .platform-menubar button[aria-expanded="true"] { background: #dcdcdc; }
.platform-menu { position: absolute; top: ${MENU_BAR_HEIGHT}px; left: 0; min-width: 220px; background: #fff; border: 1px solid #c8c8c8;
  box-shadow: 0 2px 8px rgba(0,0,0,.2); padding: 4px 0; display: none; }
.platform-menu[data-open="true"] { display: block; }
.platform-menu button { display: block; width: 100%; height: 28px; text-align: left; padding: 0 20px; }
`;

/**
 * Each call adds another style element, bar and pair of document listeners, so call it once per
 * document.
 */
export function installMenuBar(menus: Menu[], doc: Document = document): HTMLElement {
  const style = doc.createElement('style');
  style.textContent = css;
  doc.head.appendChild(style);
  const bar = doc.createElement('nav');
  bar.className = 'platform-menubar';
  bar.setAttribute('role', 'menubar');
  const closeAll = () => {
    bar.querySelectorAll<HTMLElement>('.platform-menu').forEach((m) => (m.dataset.open = 'false'));
    // Only the titles carry `aria-expanded`; the menu entries are left alone.
    bar.querySelectorAll('button[aria-expanded]').forEach((b) => b.setAttribute('aria-expanded', 'false'));
  };
  for (const menu of menus) {
    const holder = doc.createElement('div');
    const title = doc.createElement('button');
    title.textContent = menu.label;
    title.setAttribute('aria-haspopup', 'true');
    title.setAttribute('aria-expanded', 'false');
    const list = doc.createElement('div');
    list.className = 'platform-menu';
    list.setAttribute('role', 'menu');
    for (const item of menu.items) {
      const entry = doc.createElement('button');
      entry.textContent = item.label;
      entry.setAttribute('role', 'menuitem');
      entry.addEventListener('click', (event) => {
        event.stopPropagation();
        // Closing comes before sending, so the menu is already shut if the send throws.
        closeAll();
        ipc.send('platform:menu', item.id);
      });
      list.appendChild(entry);
    }
    title.addEventListener('click', (event) => {
      // Without this the click would go on to the document's listener, which would close the menu
      // just opened.
      event.stopPropagation();
      // Read before `closeAll`, which sets every list to 'false'. On a first click the value is
      // undefined, so `open` is true; on a second it is 'true', so `open` is false and the menu
      // stays closed. Read afterwards, it would give true each time.
      const open = list.dataset.open !== 'true';
      closeAll();
      list.dataset.open = String(open);
      title.setAttribute('aria-expanded', String(open));
    });
    holder.append(title, list);
    bar.appendChild(holder);
  }
  doc.addEventListener('click', closeAll);
  doc.addEventListener('keydown', (event) => event.key === 'Escape' && closeAll());
  doc.body.prepend(bar);
  // The bar is fixed and takes no room in the layout, so styles can use this variable to keep
  // clear of it.
  doc.documentElement.style.setProperty('--platform-menu-height', `${MENU_BAR_HEIGHT}px`);
  return bar;
}
