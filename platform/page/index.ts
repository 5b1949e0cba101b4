import { ipc, whenHostConnected } from './bridge';
import { installMenuBar, MENU_BAR_HEIGHT } from './menu-bar';

export { ipc, invoke, windowId, appVersion, whenHostConnected } from './bridge';
export type { WindowInfo, Menu, MenuItem } from '../protocol';
export { isOnline } from './online';
export { showQuestionBox, showErrorBox, chooseFiles } from './dialogs';
export type { QuestionBoxOptions, ChosenFile } from './dialogs';

let menuShown = false;

/** The height the page may lay out in: the window's inner height less the menu bar. */
export function innerHeight(): number {
  return window.innerHeight - (menuShown ? MENU_BAR_HEIGHT : 0);
}

/** Draws the host's menu (main window only) and reports resizes to the host. Call once at page start. */
export function startShellLayer(): Promise<void> {
  return whenHostConnected().then(() => {
    const menus = window.__veltraWindow?.menu;
    if (menus?.length) {
      installMenuBar(menus);
      menuShown = true;
    }
    if (window.__veltraHost) window.addEventListener('resize', () => ipc.send('platform:resize'));
  });
}
