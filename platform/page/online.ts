// The platform's online flag: whether the computer has a network connection, as the browser sees it.

export function isOnline(): boolean {
  return navigator.onLine;
}
