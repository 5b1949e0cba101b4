// The application menu: named after the application on macOS, "File" elsewhere.
export interface MenuActions {
  updateUserInformation(): void;
  quit(): void;
}

export function applicationMenu(platform: NodeJS.Platform, actions: MenuActions) {
  return {
    label: platform === 'darwin' ? 'Veltra Management' : 'File',
    items: [
      { label: 'Update User Information', click: actions.updateUserInformation },
      { label: 'Quit', click: actions.quit },
    ],
  };
}

/** Closing the main window quits, except on macOS, where the application waits to be activated again. */
export function quitsWhenMainWindowCloses(platform: NodeJS.Platform): boolean {
  return platform !== 'darwin';
}
