// The unsaved-changes guard in front of every roster selection and add action.
import { ref, shallowRef } from 'vue';
import { useStore } from 'vuex';
import type { RootState } from '../../records/state';

/**
 * `guard(value)` runs the action at once while nothing is marked unsaved; otherwise it keeps the value
 * and opens the question, whose "Discard" runs the kept action and whose "Cancel" forgets it.
 */
export function useDiscardGuard<T>(action: (value: T) => unknown) {
  const store = useStore<RootState>();
  const confirmDiscardData = ref(false);
  const waiting = shallowRef<{ value: T }>();

  function close(): void {
    confirmDiscardData.value = false;
    waiting.value = undefined;
  }

  function guard(value: T): void {
    if (!store.state.Management.dataDirty) {
      void action(value);
      return;
    }
    waiting.value = { value };
    confirmDiscardData.value = true;
  }

  function discard(): void {
    const kept = waiting.value;
    close();
    if (kept) void action(kept.value);
  }

  /** The question's answer: "discard" runs the kept action, anything else forgets it. */
  function answer(id: string): void {
    if (id === 'discard') discard();
    else close();
  }

  return { confirmDiscardData, guard, answer };
}
