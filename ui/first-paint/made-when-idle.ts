// Controls that are not needed to see the first screen are made when the browser is next idle, which at a
// start is once the roster has been drawn; pictures of them stand in their places until then. Each use
// names itself: once its controls are made, they are made at once whenever that use is shown again.
import { onMounted, ref, type Ref } from 'vue';

// Made by then even if the browser is never idle.
const IDLE_TIMEOUT_MS = 300;

const madeUses = new Set<string>();

export function useMadeWhenIdle(use: string): Ref<boolean> {
  const made = ref(madeUses.has(use));
  onMounted(() => {
    if (made.value) return;
    const make = () => {
      made.value = true;
      madeUses.add(use);
    };
    if (window.requestIdleCallback) window.requestIdleCallback(make, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(make, 0);
  });
  return made;
}
