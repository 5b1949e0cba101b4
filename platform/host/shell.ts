// The desktop shell stand-in: a Chromium-family browser in app mode showing our page from a local server.
import { EventEmitter } from 'node:events';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, ConnectOptions, Target } from 'puppeteer-core';
import { environment } from 'puppeteer-core/internal/environment.js';
import { connect as connectOnly } from 'puppeteer-core/internal/puppeteer-core-browser.js';
import type { PageMessages } from '../contracts';
import type { Menu, ToHost, WindowInfo } from '../protocol';
import { AppWindow, PageLoadError, targetIdOf } from './app-window';
import type { SpawnedBrowser } from './browser-process';
import { answerCall, handleMessage, type ChannelLog } from './channel';
import { watchDownloads } from './downloads';
import { ServiceRegistry } from './services';
import { BLANK_PATH, type StaticServer } from './static-server';

// The package's connect-only entry: its main entry also loads the browser downloader and a proxy stack,
// which this shell never uses and which cost a large share of every start. Same classes, other typings.
// File uploads and PDF files need the file system, which the main entry would hand over itself.
const connect = connectOnly as unknown as (options: ConnectOptions) => Promise<Browser>;
environment.value = { fs, path } as unknown as typeof environment.value;

export interface ShellOptions {
  headless: boolean;
  /** The page server, started before the browser so the browser can open the page at once. */
  server: StaticServer;
  downloadsFolder: string;
  appVersion: string;
  platform?: NodeJS.Platform;
  /** Where a failing call or message is reported. */
  log: ChannelLog;
}

export interface MenuAction {
  label: string;
  click: () => void;
}

/** A page's message; its arguments arrive unchecked. */
export type MessageHandler = (window: AppWindow, ...args: unknown[]) => void;

/** Where the modules that own a page message register its handler. */
export interface MessageRegistrar {
  onMessage(channel: keyof PageMessages, handler: MessageHandler): void;
}

/** A reason the shell cannot go on, worded for the user instead of a stack trace. */
export class ShellStartError extends Error {}

export class Shell extends EventEmitter {
  readonly services = new ServiceRegistry();
  readonly platform: NodeJS.Platform;
  private readonly handlers = new Map<string, MessageHandler>();
  private readonly menus = new Map<string, MenuAction>();
  private menuTemplate: Menu[] = [];
  private nextWindowId = 1;
  private readonly server: StaticServer;
  private browser?: Browser;
  private browserProcess?: ChildProcess;
  private quitting = false;
  private readonly ownTargets = new Set<string>();
  private creatingHidden: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: ShellOptions) {
    super();
    this.platform = options.platform ?? process.platform;
    this.server = options.server;
  }

  private readonly hold = (json: string) => this.server.hold(json);

  get origin(): string {
    return this.server.origin;
  }

  /** Messages from any window's page, by channel. */
  onMessage(channel: keyof PageMessages, handler: MessageHandler): void {
    this.handlers.set(channel, handler);
  }

  /** The application menu; the page layer of the main window draws it. */
  setMenu(label: string, items: MenuAction[]): void {
    this.menus.clear();
    this.menuTemplate = [{ label, items: items.map((item, index) => ({ id: String(index), label: item.label })) }];
    items.forEach((item, index) => this.menus.set(String(index), item));
  }

  private windowInfo(id: number, withMenu: boolean): WindowInfo {
    return {
      id,
      version: this.options.appVersion,
      platform: this.platform,
      ...(withMenu ? { menu: this.menuTemplate } : {}),
    };
  }

  private readonly incoming = (window: AppWindow, message: ToHost): void => {
    if (message.kind === 'invoke') {
      void answerCall(this.services, message, (answer) => window.deliver(answer), this.options.log);
      return;
    }
    handleMessage(message.channel, () => this.dispatch(window, message.channel, message.args), this.options.log);
  };

  private dispatch(window: AppWindow, channel: string, args: unknown[]): void {
    if (channel === 'platform:menu') {
      this.menus.get(String(args[0]))?.click();
      return;
    }
    if (channel === 'platform:resize') {
      void window.resized();
      return;
    }
    this.handlers.get(channel)?.(window, ...args);
  }

  /**
   * Connects to the browser started with the main window in app mode. `created` receives the window before
   * its page loads, so messages the page sends while loading find it.
   */
  async openMainWindow(spawned: SpawnedBrowser, created: (window: AppWindow) => void): Promise<AppWindow> {
    this.browserProcess = spawned.child;
    let browser: Browser;
    try {
      browser = await Promise.race([
        connect({ transport: spawned.transport, defaultViewport: null }),
        spawned.ended.then((reason) => Promise.reject(new Error(reason))),
      ]);
    } catch (error) {
      // The browser's own end says more than the broken connection does.
      const protocolReason = (error as Error).message.split('\n')[0];
      const reason = await Promise.race([
        spawned.ended,
        new Promise<string>((resolve) => setTimeout(resolve, 1000, protocolReason)),
      ]);
      spawned.child.kill();
      throw new ShellStartError(`The browser could not be started: ${reason}`);
    }
    this.browser = browser;
    browser.on('disconnected', () => {
      if (this.browser === browser) this.browser = undefined;
      this.emit('browser-closed');
    });
    const session = await browser.target().createCDPSession();
    await watchDownloads(session, this.options.downloadsFolder, (done) => this.emit('download', done));
    const target = await browser.waitForTarget((t) => t.type() === 'page', { timeout: 20_000 });
    const window = new AppWindow(this.nextWindowId++, target, this.origin, this.incoming, this.hold);
    await this.refuseForeignPages(session, window);
    created(window);
    await this.load(window, target, true);
    return window;
  }

  /** The page the main window opens loads before the channel exists, so its server is asked directly. */
  private checkPage(): void {
    const status = this.server.statusOf('/index.html');
    if (status !== 200) throw new PageLoadError(`the page answered ${status}`);
  }

  // Every new page waits at its start for the browser session's word. Pages the application did not open
  // (window.open, a link to a new window, the browser's own new window) are closed there, before they load
  // anything; while no main window is open such a page means the user asked for the application again.
  // Pages already open when the watch begins (the main window) are left as they are.
  private async refuseForeignPages(session: CDPSession, main: AppWindow): Promise<void> {
    session.on('Target.attachedToTarget', async ({ sessionId, targetInfo, waitingForDebugger }) => {
      if (waitingForDebugger) await this.creatingHidden;
      if (!waitingForDebugger || this.ownTargets.has(targetInfo.targetId)) {
        if (waitingForDebugger)
          await session
            .connection()
            ?.session(sessionId)
            ?.send('Runtime.runIfWaitingForDebugger')
            .catch(() => undefined);
        await session.send('Target.detachFromTarget', { sessionId }).catch(() => undefined);
        return;
      }
      await session.send('Target.closeTarget', { targetId: targetInfo.targetId }).catch(() => undefined);
      if (main.closed) this.emit('activate');
    });
    await session.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: true,
      filter: [{ type: 'page' }],
    });
  }

  /** The main window greets the page it already shows; other windows load it now. */
  private async load(window: AppWindow, target: Target, isMain: boolean): Promise<void> {
    this.ownTargets.add(targetIdOf(target));
    try {
      if (isMain) this.checkPage();
      await window.open(this.windowInfo(window.id, isMain), isMain ? undefined : `${this.origin}/index.html`);
    } catch (error) {
      throw new ShellStartError(`The application page could not be loaded: ${(error as Error).message.split('\n')[0]}`);
    }
  }

  /** A hidden window in the running browser (the print worker). */
  async openHiddenWindow(width: number, height: number, created: (window: AppWindow) => void): Promise<AppWindow> {
    if (!this.browser) throw new Error('No browser is running.');
    const session = await this.browser.target().createCDPSession();
    const creating = session.send('Target.createTarget', {
      url: `${this.origin}${BLANK_PATH}`,
      newWindow: true,
      background: true,
      width,
      height,
    });
    this.creatingHidden = creating.then(
      (created) => this.ownTargets.add(created.targetId),
      () => undefined,
    );
    const { targetId } = await creating;
    await this.creatingHidden;
    await session.detach();
    const target = await this.browser.waitForTarget((t) => targetIdOf(t) === targetId);
    const window = new AppWindow(this.nextWindowId++, target, this.origin, this.incoming, this.hold);
    created(window);
    await this.load(window, target, false);
    if (!this.options.headless) await window.setWindowState('minimized').catch(() => undefined);
    return window;
  }

  /**
   * The system print dialog for a window. Without a display (headless) nothing can ask the user, so the page
   * is rendered to PDF and reported as the `print-dialog` event instead.
   */
  async openPrintDialog(win: AppWindow): Promise<void> {
    if (this.options.headless) {
      const pdf = await (await win.page()).pdf({ printBackground: true });
      this.emit('print-dialog', { windowId: win.id, pdf });
      return;
    }
    // The worker is on screen only while its dialog is open.
    await win.setWindowState('normal').catch(() => undefined);
    this.emit('print-dialog', { windowId: win.id });
    void win
      .printDialog()
      .then(() => (win.closed ? undefined : win.setWindowState('minimized')))
      .catch(() => undefined);
  }

  /** Ends the browser without ending the shell (a new main window follows). */
  async closeBrowser(): Promise<void> {
    const browser = this.browser;
    const child = this.browserProcess;
    this.browser = undefined;
    this.browserProcess = undefined;
    await browser?.close().catch(() => undefined);
    if (child && child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
  }

  async quit(): Promise<void> {
    if (this.quitting) return;
    this.quitting = true;
    await this.closeBrowser();
    await this.server.close();
    this.emit('quit');
  }
}
