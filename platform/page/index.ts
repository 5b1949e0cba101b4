export { ipc, invoke, windowId, appVersion, hostPlatform } from './bridge';
export type { WindowInfo } from './bridge';
