// Watches a start from outside the started program: the browser is run through a small launcher that adds a
// debugging port, and the benchmark asks the page, over that port, when its condition held and a frame was
// drawn after it. The page answers with the time on the common clock, so the watching adds nothing to it.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';

/** Milliseconds since the epoch, to a fraction of a millisecond, as the page's clock reads it too. */
export const now = () => performance.timeOrigin + performance.now();

/** A launcher for the browser that opens a debugging port beside whatever the program asks for. */
export function watchableBrowser(folder: string, browserPath: string): string {
  const launcher = path.join(folder, 'watched-browser');
  fs.writeFileSync(launcher, `#!/bin/sh\nexec "${browserPath}" --remote-debugging-port=0 "$@"\n`, { mode: 0o755 });
  return launcher;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function debuggingPort(userDataDir: string, child: ChildProcess): Promise<string> {
  const file = path.join(userDataDir, 'DevToolsActivePort');
  for (;;) {
    if (child.exitCode !== null) throw new Error('The watched program ended before its browser opened.');
    try {
      const [port] = fs.readFileSync(file, 'utf8').split('\n');
      if (port) return port;
    } catch {
      // Not written yet.
    }
    await sleep(2);
  }
}

async function firstPageSocket(port: string): Promise<string> {
  for (;;) {
    try {
      const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{
        type: string;
        webSocketDebuggerUrl: string;
      }>;
      const page = targets.find((target) => target.type === 'page');
      if (page) return page.webSocketDebuggerUrl;
    } catch {
      // The port is not answering yet.
    }
    await sleep(2);
  }
}

// Settles with the page's clock once the condition holds and a frame has been drawn after it.
const settleWhen = (condition: string) => `new Promise((resolve) => {
  const drawn = () => requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
  const holds = ${condition};
  if (holds()) { drawn(); return; }
  const check = () => { if (holds()) { observer.disconnect(); drawn(); } };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('readystatechange', check);
})`;

function evaluate(socket: WebSocket, expression: string): Promise<{ value?: number; failure?: string }> {
  return new Promise((resolve) => {
    const answer = (data: WebSocket.RawData) => {
      const message = JSON.parse(data.toString()) as {
        id?: number;
        result?: { result?: { value?: number }; exceptionDetails?: { text: string } };
        error?: { message: string };
      };
      if (message.id !== 1) return;
      socket.off('message', answer);
      if (message.error) resolve({ failure: message.error.message });
      else if (message.result?.exceptionDetails) resolve({ failure: message.result.exceptionDetails.text });
      else resolve({ value: message.result?.result?.value });
    };
    socket.on('message', answer);
    socket.send(
      JSON.stringify({
        id: 1,
        method: 'Runtime.evaluate',
        params: { expression, awaitPromise: true, returnByValue: true },
      }),
    );
  });
}

/** The page's clock once the condition held in the first window; a document replaced meanwhile is asked again. */
export async function drawnAt(child: ChildProcess, userDataDir: string, condition: string): Promise<number> {
  const port = await debuggingPort(userDataDir, child);
  const url = await firstPageSocket(port);
  for (let attempt = 1; ; attempt++) {
    const socket = new WebSocket(url, { perMessageDeflate: false });
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    const { value, failure } = await evaluate(socket, settleWhen(condition));
    socket.close();
    if (value !== undefined) return value;
    if (attempt === 20) throw new Error(`The page could not be watched: ${failure}`);
    await sleep(2);
  }
}

/** Starts a process, as the user's shell would, and the clock with it. */
export function spawnTimed(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): { child: ChildProcess; started: number } {
  const started = now();
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  return { child, started };
}

/** Ends the process and its group (the browser it started) and waits until it has gone. */
export async function endProcess(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid!, signal);
  const late = setTimeout(() => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }, 5000);
  await gone;
  clearTimeout(late);
}
