// One application window: a browser page of our own origin with the message channel installed.
import { EventEmitter } from 'node:events';
import type { CDPSession, Page, Target } from 'puppeteer-core';
import type { HostMessages } from '../contracts';
import type { FromHost, ToHost, WindowInfo } from '../protocol';
import { messageText } from './channel';
import { LOCK_WORLD, NAVIGATION_LOCK } from './navigation-lock';

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The id of a target; for a page, also the id of its main frame. */
export function targetIdOf(target: Target): string {
  return (target as unknown as { _targetId: string })._targetId;
}

export type IncomingHandler = (window: AppWindow, message: ToHost) => void;

const BINDING = '__veltraHost';
/** Sent by the page itself once its print dialog has closed. */
const PRINT_DIALOG_CLOSED = 'platform:printed';
const BOUNDS_POLL_MS = 1000;
/** An answer this long is fetched by the page instead of handed over through the browser's protocol. */
const HELD_FROM_CHARS = 64 * 1024;

export class AppWindow extends EventEmitter {
  private cdp!: CDPSession;
  private pageMade?: Promise<Page>;
  private browserWindowId?: number;
  private readonly trustedContexts = new Set<number>();
  private mainFrameId = '';
  private lastBounds?: Bounds;
  private poll?: NodeJS.Timeout;
  private isClosed = false;

  constructor(
    readonly id: number,
    readonly target: Target,
    private readonly origin: string,
    private readonly onIncoming: IncomingHandler,
    /** Keeps a JSON text for the page to fetch once; the path it is fetched at. */
    private readonly hold?: (json: string) => string,
  ) {
    super();
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /**
   * The driver's page object of this window, made when first asked for: the application itself talks to
   * its windows through its own session, and making the object costs the page time while it starts.
   */
  page(): Promise<Page> {
    this.pageMade ??= this.target.page().then((page) => {
      if (!page) throw new PageLoadError('the window has no page');
      return page;
    });
    return this.pageMade;
  }

  /**
   * Installs the channel and the origin lock, then loads the page at `url`; without `url` the page the
   * window already shows (opened by the browser at its start) is greeted once the channel is there.
   */
  async open(info: WindowInfo, url?: string): Promise<void> {
    this.cdp = await this.target.createCDPSession();
    const browser = this.target.browser();
    const onDestroyed = (target: Target) => {
      if (target === this.target) this.markClosed();
    };
    browser.on('targetdestroyed', onDestroyed);
    this.once('closed', () => browser.off('targetdestroyed', onDestroyed));
    // The main frame of a page target carries the target's id.
    this.mainFrameId = targetIdOf(this.target);
    this.cdp.on('Runtime.executionContextCreated', ({ context }) => {
      // Only the top frame of our own origin may talk to the host.
      if (
        context.origin === this.origin &&
        context.auxData?.isDefault &&
        context.auxData?.frameId === this.mainFrameId
      ) {
        this.trustedContexts.add(context.id);
      }
    });
    this.cdp.on('Runtime.executionContextDestroyed', ({ executionContextId }) =>
      this.trustedContexts.delete(executionContextId),
    );
    this.cdp.on('Runtime.executionContextsCleared', () => this.trustedContexts.clear());
    this.cdp.on('Runtime.bindingCalled', ({ name, payload, executionContextId }) => {
      if (name !== BINDING || !this.trustedContexts.has(executionContextId)) return;
      let message: ToHost;
      try {
        message = JSON.parse(payload) as ToHost;
      } catch {
        return;
      }
      if (!message || typeof message !== 'object' || (message.kind !== 'message' && message.kind !== 'invoke')) return;
      if (
        typeof (message as { channel?: unknown; service?: unknown }).channel !== 'string' &&
        typeof (message as { service?: unknown }).service !== 'string'
      )
        return;
      if (!Array.isArray(message.args)) return;
      if (message.kind === 'message' && message.channel === PRINT_DIALOG_CLOSED) {
        this.emit('print-dialog-closed');
        return;
      }
      this.onIncoming(this, message);
    });
    // Documents from anywhere but our own origin are never loaded.
    this.cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
      const allowed = request.url.startsWith(this.origin + '/');
      const reply = allowed
        ? this.cdp.send('Fetch.continueRequest', { requestId })
        : this.cdp.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' });
      reply.catch(() => undefined);
    });
    const windowInfo = `Object.defineProperty(window, '__veltraWindow', { value: Object.freeze(${JSON.stringify(info)}), configurable: true });`;
    // Sent together and answered in order: a starting page leaves the renderer free only now and then, and
    // one command after another would wait for a free moment each. The greeting comes after the binding.
    const setUp = Promise.all([
      this.cdp.send('Page.enable'),
      this.cdp.send('Runtime.enable'),
      this.cdp.send('Runtime.addBinding', { name: BINDING }),
      this.cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: windowInfo }),
      this.cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: NAVIGATION_LOCK, worldName: LOCK_WORLD }),
      this.cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*', resourceType: 'Document' }] }),
      url
        ? undefined
        : this.cdp.send('Runtime.evaluate', {
            expression: `${windowInfo}window.__veltraReceive?.({ kind: 'hello' });`,
          }),
      url ? undefined : this.lockShownDocument(),
    ]);
    const [{ windowId }] = await Promise.all([this.cdp.send('Browser.getWindowForTarget'), setUp]);
    this.browserWindowId = windowId;
    if (url) {
      const response = await (await this.page()).goto(url, { waitUntil: 'load' });
      if (!response || !response.ok()) {
        throw new PageLoadError(`the page answered ${response ? response.status() : 'nothing'}`);
      }
    }
    this.lastBounds = await this.bounds();
    this.poll = setInterval(() => void this.checkBounds(), BOUNDS_POLL_MS);
  }

  /**
   * The document the window shows already was made before the lock was added for new ones. When that
   * document is replaced meanwhile (the window was still on its way to the page), its world goes with it:
   * the new document takes the lock from the script for new documents, added before this.
   */
  private async lockShownDocument(): Promise<void> {
    const { executionContextId } = await this.cdp.send('Page.createIsolatedWorld', {
      frameId: this.mainFrameId,
      worldName: LOCK_WORLD,
    });
    try {
      await this.cdp.send('Runtime.evaluate', { expression: NAVIGATION_LOCK, contextId: executionContextId });
    } catch (error) {
      if (!/Cannot find context with specified id/.test((error as Error).message)) throw error;
    }
  }

  private async checkBounds(): Promise<void> {
    if (this.isClosed) return;
    try {
      const bounds = await this.bounds();
      const last = this.lastBounds;
      if (
        !last ||
        last.x !== bounds.x ||
        last.y !== bounds.y ||
        last.width !== bounds.width ||
        last.height !== bounds.height
      ) {
        this.lastBounds = bounds;
        this.emit('bounds', bounds);
      }
    } catch {
      // The window went away between two polls.
    }
  }

  /** Called when the page reports a resize: the bounds are read at once. */
  async resized(): Promise<void> {
    await this.checkBounds();
    this.emit('resize');
  }

  async bounds(): Promise<Bounds> {
    const { bounds } = await this.cdp.send('Browser.getWindowBounds', { windowId: this.browserWindowId! });
    return { x: bounds.left ?? 0, y: bounds.top ?? 0, width: bounds.width ?? 0, height: bounds.height ?? 0 };
  }

  /** The work area of the screen the window is on: the screen less the desktop's own bars. */
  async workArea(): Promise<Bounds> {
    const { result } = await this.cdp.send('Runtime.evaluate', {
      expression: '({ x: screen.availLeft, y: screen.availTop, width: screen.availWidth, height: screen.availHeight })',
      returnByValue: true,
    });
    return result.value as Bounds;
  }

  async setBounds(bounds: Partial<Bounds>): Promise<void> {
    await this.cdp.send('Browser.setWindowBounds', {
      windowId: this.browserWindowId!,
      bounds: { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height, windowState: 'normal' },
    });
  }

  async setWindowState(state: 'normal' | 'minimized'): Promise<void> {
    await this.cdp.send('Browser.setWindowBounds', { windowId: this.browserWindowId!, bounds: { windowState: state } });
  }

  /** Opens the system print dialog for the page; settles once the dialog has closed, or the window has. */
  async printDialog(): Promise<void> {
    const closed = new Promise<void>((resolve) => {
      const settle = () => {
        this.off('print-dialog-closed', settle);
        this.off('closed', settle);
        resolve();
      };
      this.on('print-dialog-closed', settle);
      this.on('closed', settle);
    });
    // print() holds the page until its dialog closes, which may take the user minutes: the page says when,
    // instead of the host waiting on a call that would time out.
    const report = JSON.stringify(JSON.stringify({ kind: 'message', channel: PRINT_DIALOG_CLOSED, args: [] }));
    await this.cdp.send('Runtime.evaluate', {
      expression: `setTimeout(() => { window.print(); window.${BINDING}(${report}); }, 0);`,
    });
    await closed;
  }

  /**
   * Delivers to the page; dropped once the window is closed or shows another origin. A message JSON cannot
   * hold throws here, before anything is sent.
   */
  deliver(message: FromHost): void {
    const context = [...this.trustedContexts].pop();
    if (this.isClosed || context === undefined) return;
    // As one JSON text handed over as a string: the page parses that far faster than the protocol hands
    // over a large object, and no script has to be compiled around it.
    let text = messageText(message);
    if (message.kind === 'result' && this.hold && text.length >= HELD_FROM_CHARS)
      text = messageText({ kind: 'held', id: message.id, path: this.hold(text) });
    this.cdp
      .send('Runtime.callFunctionOn', {
        functionDeclaration: 'function (text) { window.__veltraReceive?.(JSON.parse(text)); }',
        executionContextId: context,
        arguments: [{ value: text }],
      })
      .catch(() => undefined);
  }

  send<Channel extends keyof HostMessages>(channel: Channel, ...args: HostMessages[Channel]): void {
    this.deliver({ kind: 'message', channel, args });
  }

  /** A single key-down of Tab, as if the user pressed it: the focused field commits and focus moves on. */
  async pressTab(shift: boolean): Promise<void> {
    if (this.isClosed) return;
    await this.cdp.send('Input.dispatchKeyEvent', {
      type: 'rawKeyDown',
      key: 'Tab',
      code: 'Tab',
      windowsVirtualKeyCode: 9,
      nativeVirtualKeyCode: 9,
      modifiers: shift ? 8 : 0,
    });
  }

  async close(): Promise<void> {
    if (this.isClosed) return;
    this.markClosed();
    await this.page()
      .then((page) => page.close())
      .catch(() => undefined);
  }

  markClosed(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    clearInterval(this.poll);
    this.emit('closed');
  }
}

export class PageLoadError extends Error {}
