// Which rows of a long list the sidebar draws: those in view in the roster's scroller, and a few either side,
// with the room of the others kept, so the list scrolls and sizes as if every row were there.
import {
  computed,
  inject,
  onActivated,
  onBeforeUnmount,
  onMounted,
  ref,
  watch,
  type InjectionKey,
  type Ref,
} from 'vue';

/** The roster's scrolling box, given by the list view to the lists inside it. */
export const LIST_SCROLLER: InjectionKey<Ref<HTMLElement | undefined>> = Symbol('list scroller');

/** Rows drawn beyond each edge of the view, so a quick scroll shows no gap before the next frame. */
const OVERSCAN = 10;
/** A compact list item's height, until a drawn row gives the true one. */
const FIRST_ROW_HEIGHT = 40;

export interface RowRange {
  first: number;
  /** One past the last row drawn. */
  end: number;
}

/** The rows of `count`, each `rowHeight` high, that a view from `top` (in the list's own pixels) of `height` reaches. */
export function rowsInView(count: number, rowHeight: number, top: number, height: number): RowRange {
  const first = Math.min(count, Math.max(0, Math.floor(top / rowHeight) - OVERSCAN));
  const end = Math.min(count, Math.max(first, Math.ceil((top + height) / rowHeight) + OVERSCAN));
  return { first, end };
}

export function useRowsInView(count: Ref<number>, list: Ref<HTMLElement | undefined>, rowSelector: string) {
  const scroller = inject(LIST_SCROLLER, ref<HTMLElement>());
  const rowHeight = ref(FIRST_ROW_HEIGHT);
  const view = ref({ top: 0, height: 0 });

  function measure(): void {
    const own = list.value;
    if (!own) return;
    const box = scroller.value;
    // Before the layout has a size (or without a scroller), the window's height stands for the view's.
    const height = box?.clientHeight || window.innerHeight;
    const top = (box?.getBoundingClientRect().top ?? 0) - own.getBoundingClientRect().top;
    if (top !== view.value.top || height !== view.value.height) view.value = { top, height };
    const drawn = own.querySelector<HTMLElement>(rowSelector)?.offsetHeight;
    if (drawn) rowHeight.value = drawn;
  }

  let frame = 0;
  const measureSoon = () => {
    if (!frame) {
      frame = requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    }
  };
  // The list moves in the box when the box scrolls and when panels above it open or close.
  const moved = new ResizeObserver(measureSoon);
  onMounted(() => {
    measure();
    const box = scroller.value;
    box?.addEventListener('scroll', measureSoon, { passive: true });
    for (const child of box?.children ?? []) moved.observe(child);
    window.addEventListener('resize', measureSoon);
  });
  onActivated(measure);
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame);
    moved.disconnect();
    scroller.value?.removeEventListener('scroll', measureSoon);
    window.removeEventListener('resize', measureSoon);
  });
  watch(count, measureSoon);

  const range = computed(() => rowsInView(count.value, rowHeight.value, view.value.top, view.value.height));
  return { range, rowHeight };
}
