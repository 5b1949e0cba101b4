// The tab a context shows, chosen before every refresh, and the rule that a tab's screen lives only while
// it is shown: a selection that releases the state gets its screens built anew.
import { nextTick, onMounted, ref, watch, type Ref } from 'vue';
import { useStore } from 'vuex';
import { innerHeight } from '../../platform/page';
import type { RootState } from '../../records/state';
import type { Refresh, TabChoice } from './tabs';

type ChooseTab = (active: string, preferred: string, tabs: readonly string[], refresh: Refresh) => TabChoice;

/**
 * `tabs` is undefined while the tab list is not known yet; nothing is chosen meanwhile. `generation` changes
 * whenever the state was released, so a screen keyed by it is rebuilt.
 */
export function useShownTab(tabs: Ref<readonly string[] | undefined>, choose: ChooseTab) {
  const store = useStore<RootState>();
  const active = ref<string>();
  const generation = ref(0);

  watch(
    [
      () => store.state.Management.keepAlive,
      () => store.state.Management.subcontext,
      () => store.state.Management.preferredSubcontext,
      tabs,
    ],
    () => {
      const list = tabs.value;
      if (!list) return;
      const { keepAlive, subcontext, preferredSubcontext } = store.state.Management;
      if (!keepAlive) {
        generation.value += 1;
        store.commit('PRESERVE_STATE');
      }
      const choice = choose(subcontext, preferredSubcontext, list, { shown: active.value, newSelection: !keepAlive });
      if (choice.commit !== undefined) store.commit('SET_ACTIVE_SUBCONTEXT', { subcontext: choice.commit });
      active.value = choice.show;
    },
    { immediate: true, flush: 'pre' },
  );

  /** A click on a tab makes it the preferred one and opens it. */
  function changeTab(tab: unknown): void {
    if (typeof tab === 'string') store.commit('SET_PREFERRED_SUBCONTEXT', { subcontext: tab });
  }

  return { active, generation, changeTab };
}

/** Reports the tab bar's height, then has the heights recalculated on the next refresh. */
export function useTabBarHeight(tabBar: Ref<HTMLElement | undefined>): void {
  const store = useStore<RootState>();
  onMounted(async () => {
    store.commit('SET_TAB_BAR_HEIGHT', tabBar.value?.offsetHeight ?? 0);
    await nextTick();
    store.commit('RECALCULATE_ELEMENT_HEIGHT', innerHeight());
  });
}
