// What the Tindo recording screens share about unsaved repetitions: the changed mark and the dirty mark
// behind it, the saved notice, the failure text, and the delayed rebuild after a discard.
import { onBeforeUnmount, ref } from 'vue';
import { useStore } from 'vuex';
import type { RootState } from '../../records/state';
import { notSavedMessage } from '../tindo/member-entries';

const REBUILD_DELAY_MS = 250;

export function useTindoChanges(dirtyKey: string) {
  const store = useStore<RootState>();
  const changed = ref(false);
  const savedShown = ref(false);
  const failure = ref('');

  function mark(): void {
    changed.value = true;
    store.commit('SET_SUBCONTEXT_DIRTY', dirtyKey);
  }

  function unmark(): void {
    changed.value = false;
    store.commit('CLEAR_SUBCONTEXT_DIRTY', dirtyKey);
  }

  /** After every write went through; the marks stay when something was changed again meanwhile. */
  function saved(nothingLeft: boolean): void {
    failure.value = '';
    if (nothingLeft) unmark();
    savedShown.value = true;
  }

  /** The marks and the changes stay; the bar names whose changes could not be written. */
  const failed = (names: readonly string[]) => (failure.value = notSavedMessage(names));

  let rebuild: ReturnType<typeof setTimeout> | undefined;
  function discarded(rebuilt: () => void): void {
    failure.value = '';
    unmark();
    rebuild = setTimeout(rebuilt, REBUILD_DELAY_MS);
  }
  onBeforeUnmount(() => clearTimeout(rebuild));

  return { changed, savedShown, failure, mark, saved, failed, discarded };
}
