// A listener for a message from the host that lives as long as the component that sets it up.
import { onBeforeUnmount } from 'vue';
import { ipc } from '../../platform/page';

export function useHostMessage(channel: string, listener: (...args: never[]) => void): void {
  const fn = listener as (...args: unknown[]) => void;
  ipc.on(channel, fn);
  onBeforeUnmount(() => ipc.off(channel, fn));
}
