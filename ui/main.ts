// Page entry: the UI kit, the central state and the router around the root component.
import { createApp } from 'vue';
import { startShellLayer } from '../platform/page';
import { store } from '../records/state';
import { createUiKit } from './plugins';
import { createAppRouter } from './router';
import VeltraManagement from './VeltraManagement.vue';

void startShellLayer();
createApp(VeltraManagement).use(createUiKit()).use(store).use(createAppRouter()).mount('#app');
