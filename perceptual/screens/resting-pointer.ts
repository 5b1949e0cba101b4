// A pointer resting on something for a while asks for its details; leaving earlier cancels.
import { onBeforeUnmount } from 'vue';

export const DETAILS_DELAY_MS = 1000;

export function useRestingPointer<T>(rested: (on: T) => void): { enter(on: T): void; leave(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const leave = () => clearTimeout(timer);
  onBeforeUnmount(leave);
  return {
    enter(on) {
      leave();
      timer = setTimeout(() => rested(on), DETAILS_DELAY_MS);
    },
    leave,
  };
}
