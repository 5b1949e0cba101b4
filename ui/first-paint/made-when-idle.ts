// Controls that are not needed to see the first screen are made when the browser is next idle, which at a
// start is once the roster has been drawn; pictures of them stand in their places until then. Each use
// names itself: once its controls are made, they are made at once whenever that use is shown again.
import { nextTick, onMounted, ref, type Ref } from 'vue';

// Made by then even if the browser is never idle.
const IDLE_TIMEOUT_MS = 300;

const madeUses = new Set<string>();

export interface MadeWhenIdle {
  /** True once the live controls are to be there. */
  readonly made: Readonly<Ref<boolean>>;
  /** Makes them now (the user reached for a picture), then runs `then` once they are there. */
  makeNow(then: () => void): void;
}

export function useMadeWhenIdle(use: string): MadeWhenIdle {
  const made = ref(madeUses.has(use));
  const make = () => {
    made.value = true;
    madeUses.add(use);
  };
  onMounted(() => {
    if (made.value) return;
    if (window.requestIdleCallback) window.requestIdleCallback(make, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(make, 0);
  });
  return {
    made,
    makeNow(then) {
      make();
      void nextTick(then);
    },
  };
}
