// A listener for a message from the host that lives as long as the component that sets it up.
import { onBeforeUnmount } from 'vue';
import type { HostMessages } from '../../platform/contracts';
import { ipc } from '../../platform/page';

export function useHostMessage<Channel extends keyof HostMessages>(
  channel: Channel,
  listener: (...args: HostMessages[Channel]) => void,
): void {
  ipc.on(channel, listener);
  onBeforeUnmount(() => ipc.off(channel, listener));
}
