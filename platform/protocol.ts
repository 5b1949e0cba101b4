// What the host and the page say to each other over the channel, and the facts a window is given.

export interface MenuItem {
  id: string;
  label: string;
}

export interface Menu {
  label: string;
  items: MenuItem[];
}

export interface WindowInfo {
  id: number;
  version: string;
  platform: string;
  /** The application menu, given to the main window only. */
  menu?: Menu[];
}

export type ToHost =
  | { kind: 'message'; channel: string; args: unknown[] }
  | { kind: 'invoke'; id: number; service: string; args: unknown[] };

export type FromHost =
  | { kind: 'hello' }
  | { kind: 'message'; channel: string; args: unknown[] }
  | { kind: 'result'; id: number; ok: true; value?: unknown }
  | { kind: 'result'; id: number; ok: false; error: string }
  /** A large answer, to be fetched from the page's own origin at `path`; it comes before what follows it. */
  | { kind: 'held'; id: number; path: string };
