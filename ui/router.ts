/*
 * Maps three paths to their page components and builds a router over them that keeps the current
 * path in the URL's hash, so changing pages never loads another document.
 */
import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router';
import ApplicationView from './frame/ApplicationView.vue';
import PrintWindow from './PrintWindow.vue';
import LandingPage from './start/LandingPage.vue';

export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'landing-page', component: LandingPage },
  { path: '/management', name: 'application-view', component: ApplicationView },
  { path: '/print', name: 'print-window', component: PrintWindow },
];

export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes });
}
