// The selected student or group as the screens read it from the central state.
import { computed, type ComputedRef } from 'vue';
import { useStore } from 'vuex';
import type { RootState } from '../../records/state';
import type { GroupDetail, StudentRecord } from '../../records/types';

/** The selected student's record as read from disk; empty while none is read. */
export function useSelectedStudent(): ComputedRef<Partial<StudentRecord>> {
  const store = useStore<RootState>();
  return computed(() => store.state.Management.selectionData as Partial<StudentRecord>);
}

/** The selected group's detail. */
export function useSelectedGroup(): ComputedRef<GroupDetail> {
  const store = useStore<RootState>();
  return computed(() => store.state.Management.selectionData as GroupDetail);
}
