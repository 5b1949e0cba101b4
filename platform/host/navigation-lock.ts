// Network requests show only navigations that reach a server: about:blank, a form sent to the page itself
// or a link to another document would still replace the application's page. Each window's top document
// therefore cancels every navigation to another document but a reload or a download, from a world of
// its own that the page's scripts cannot reach.

export const LOCK_WORLD = 'veltra-navigation-lock';

export const NAVIGATION_LOCK = `if (window.top === window) {
  navigation.addEventListener('navigate', (event) => {
    if (!event.destination.sameDocument && event.navigationType !== 'reload' && event.downloadRequest === null) event.preventDefault();
  });
}`;
