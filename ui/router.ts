import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router';
import LandingPage from './LandingPage.vue';
import PrintWindow from './PrintWindow.vue';

export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'landing-page', component: LandingPage },
  { path: '/management', name: 'application-view', component: () => import('./ApplicationView.vue') },
  { path: '/print', name: 'print-window', component: PrintWindow },
];

export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes });
}
