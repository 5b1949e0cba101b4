// The desktop shell stand-in: a Chromium-family browser in app mode showing our page from a local server.
import { EventEmitter } from 'node:events';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import puppeteer, { type Browser, type Page, type Target } from 'puppeteer-core';
import type { Menu, ToHost, WindowInfo } from '../page/bridge';
import { AppWindow, type Bounds } from './app-window';
import { ServiceRegistry } from './services';
import { BLANK_PATH, startStaticServer, type StaticServer } from './static-server';

export interface ShellOptions {
  browserPath: string;
  headless: boolean;
  /** The built page (index.html and its assets). */
  pageFolder: string;
  /** Shipped images, served under /static/. */
  staticFolder: string;
  /** Where the browser keeps its profile. */
  browserProfileFolder: string;
  downloadsFolder: string;
  appVersion: string;
  platform?: NodeJS.Platform;
}

export interface MenuAction {
  label: string;
  click: () => void;
}

export type WindowBounds = Partial<Pick<Bounds, 'x' | 'y'>> & Pick<Bounds, 'width' | 'height'>;

export type MessageHandler = (window: AppWindow, ...args: unknown[]) => void;

/** A question the shell cannot answer by itself: what the user sees instead of a stack trace. */
export class ShellStartError extends Error {}

const browserFlags = [
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-features=Translate,MediaRouter,OptimizationHints',
  '--password-store=basic',
  '--disable-session-crashed-bubble',
];

export class Shell extends EventEmitter {
  readonly services = new ServiceRegistry();
  readonly platform: NodeJS.Platform;
  private readonly handlers = new Map<string, MessageHandler>();
  private readonly menus = new Map<string, MenuAction>();
  private menuTemplate: Menu[] = [];
  private nextWindowId = 1;
  private server?: StaticServer;
  private browser?: Browser;
  private quitting = false;
  private readonly ownTargets = new Set<string>();
  private creatingHidden: Promise<unknown> = Promise.resolve();

  private constructor(private readonly options: ShellOptions) {
    super();
    this.platform = options.platform ?? process.platform;
  }

  static async start(options: ShellOptions): Promise<Shell> {
    const shell = new Shell(options);
    shell.server = await startStaticServer([
      { prefix: '/', folder: options.pageFolder },
      { prefix: '/static/', folder: options.staticFolder },
    ]);
    return shell;
  }

  get origin(): string {
    return this.server!.origin;
  }

  get isHeadless(): boolean {
    return this.options.headless;
  }

  /** Messages from any window's page, by channel. */
  onMessage(channel: string, handler: MessageHandler): void {
    this.handlers.set(channel, handler);
  }

  /** The application menu; the page layer of the main window draws it. */
  setMenu(label: string, items: MenuAction[]): void {
    this.menus.clear();
    this.menuTemplate = [{ label, items: items.map((item, index) => ({ id: String(index), label: item.label })) }];
    items.forEach((item, index) => this.menus.set(String(index), item));
  }

  private windowInfo(id: number, withMenu: boolean): WindowInfo {
    return { id, version: this.options.appVersion, platform: this.platform, ...(withMenu ? { menu: this.menuTemplate } : {}) };
  }

  private readonly incoming = (window: AppWindow, message: ToHost): void => {
    if (message.kind === 'invoke') {
      this.services.call(message.service, message.args).then(
        (value) => window.deliver({ kind: 'result', id: message.id, ok: true, value }),
        (error: unknown) => window.deliver({ kind: 'result', id: message.id, ok: false, error: error instanceof Error ? error.message : String(error) }),
      );
      return;
    }
    if (message.channel === 'platform:menu') {
      this.menus.get(String(message.args[0]))?.click();
      return;
    }
    if (message.channel === 'platform:resize') {
      void window.resized();
      return;
    }
    this.handlers.get(message.channel)?.(window, ...message.args);
  };

  /**
   * Launches the browser with the main window in app mode. `created` receives the window before its page
   * loads, so messages the page sends while loading find it.
   */
  async openMainWindow(bounds: WindowBounds, created: (window: AppWindow) => void): Promise<AppWindow> {
    mkdirSync(this.options.browserProfileFolder, { recursive: true });
    const args = [
      ...browserFlags,
      `--app=${this.origin}${BLANK_PATH}`,
      `--window-size=${bounds.width},${bounds.height}`,
    ];
    if (bounds.x !== undefined && bounds.y !== undefined) args.push(`--window-position=${bounds.x},${bounds.y}`);
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    try {
      this.browser = await puppeteer.launch({
        executablePath: this.options.browserPath,
        headless: this.options.headless,
        pipe: true,
        defaultViewport: null,
        userDataDir: this.options.browserProfileFolder,
        ignoreDefaultArgs: ['--enable-automation'],
        args,
        handleSIGINT: false,
        handleSIGTERM: false,
        handleSIGHUP: false,
      });
    } catch (error) {
      throw new ShellStartError(`The browser could not be started (${this.options.browserPath}): ${(error as Error).message.split('\n')[0]}`);
    }
    const browser = this.browser;
    browser.on('disconnected', () => {
      if (this.browser === browser) this.browser = undefined;
      this.emit('browser-closed');
    });
    const session = await browser.target().createCDPSession();
    await session.send('Browser.setDownloadBehavior', { behavior: 'allow', downloadPath: this.options.downloadsFolder });
    const page = await this.firstPage(browser);
    const window = new AppWindow(this.nextWindowId++, page, this.origin, this.incoming);
    this.watchForeignTargets(browser, window);
    created(window);
    await this.load(window, page, true);
    return window;
  }

  private async firstPage(browser: Browser): Promise<Page> {
    const target = await browser.waitForTarget((t) => t.type() === 'page', { timeout: 20_000 });
    const page = await target.page();
    if (!page) throw new ShellStartError('The browser opened no window.');
    return page;
  }

  // Pages the application did not open (window.open, or the browser's own new window) are closed;
  // while no main window is open such a page means the user asked for the application again.
  private watchForeignTargets(browser: Browser, main: AppWindow): void {
    browser.on('targetcreated', async (target) => {
      if (target.type() !== 'page') return;
      await this.creatingHidden;
      if (this.ownTargets.has(targetIdOf(target))) return;
      const page = await target.page().catch(() => null);
      await page?.close().catch(() => undefined);
      if (main.closed) this.emit('activate');
    });
  }

  private async load(window: AppWindow, page: Page, withMenu: boolean): Promise<void> {
    this.ownTargets.add(targetIdOf(page.target()));
    try {
      await window.open(this.windowInfo(window.id, withMenu), `${this.origin}/index.html`);
    } catch (error) {
      throw new ShellStartError(`The application page could not be loaded: ${(error as Error).message.split('\n')[0]}`);
    }
  }

  /** A hidden window in the running browser (the print worker). */
  async openHiddenWindow(width: number, height: number, created: (window: AppWindow) => void): Promise<AppWindow> {
    if (!this.browser) throw new Error('No browser is running.');
    const session = await this.browser.target().createCDPSession();
    const creating = session.send('Target.createTarget', { url: `${this.origin}${BLANK_PATH}`, newWindow: true, background: true, width, height });
    this.creatingHidden = creating.then((created) => this.ownTargets.add(created.targetId), () => undefined);
    const { targetId } = await creating;
    await this.creatingHidden;
    await session.detach();
    const target = await this.browser.waitForTarget((t) => targetIdOf(t) === targetId);
    const page = await target.page();
    if (!page) throw new Error('The hidden window has no page.');
    const window = new AppWindow(this.nextWindowId++, page, this.origin, this.incoming);
    created(window);
    await this.load(window, page, false);
    if (!this.options.headless) await window.setWindowState('minimized').catch(() => undefined);
    return window;
  }

  /**
   * The system print dialog for a window. Without a display (headless) nothing can ask the user, so the page
   * is rendered to PDF and reported as the `print-dialog` event instead.
   */
  async openPrintDialog(win: AppWindow): Promise<void> {
    if (this.options.headless) {
      const pdf = await win.page.pdf({ printBackground: true });
      this.emit('print-dialog', { windowId: win.id, pdf });
      return;
    }
    await win.setWindowState('normal').catch(() => undefined);
    this.emit('print-dialog', { windowId: win.id });
    // print() blocks the page until the dialog closes; the host does not wait for it.
    void win.page.evaluate(() => setTimeout(() => window.print(), 0)).catch(() => undefined);
  }

  /** Ends the browser without ending the shell (a new main window follows). */
  async closeBrowser(): Promise<void> {
    const browser = this.browser;
    this.browser = undefined;
    await browser?.close().catch(() => undefined);
  }

  async quit(): Promise<void> {
    if (this.quitting) return;
    this.quitting = true;
    const browser = this.browser;
    this.browser = undefined;
    await browser?.close().catch(() => undefined);
    await this.server?.close();
    this.emit('quit');
  }
}

function targetIdOf(target: Target): string {
  return (target as unknown as { _targetId: string })._targetId;
}

export function browserProfileFolder(profileFolder: string): string {
  return path.join(profileFolder, 'browser');
}
