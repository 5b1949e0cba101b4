// The contexts and their forms are not needed for the first screen: they come as a chunk of their own.
export const loadContextView = () => import('../frame/ContextView.vue');

/** Fetches the contexts when the browser is next idle, before anything can be selected. */
export function prefetchContextView(): void {
  window.requestIdleCallback?.(() => void loadContextView());
}
