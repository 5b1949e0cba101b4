// A dialog made the first time it opens rather than with the screen that hosts it, and kept from then on
// so that it can close with its transition.
import { ref, watch, type Ref } from 'vue';

/** True from the first moment `open` is true. */
export function madeOnceOpened(open: Ref<boolean>): Readonly<Ref<boolean>> {
  const made = ref(open.value);
  const stop = watch(
    open,
    (value) => {
      if (!value) return;
      made.value = true;
      stop();
    },
    { flush: 'sync' },
  );
  return made;
}
