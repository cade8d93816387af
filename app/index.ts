// The entry: load-time steps, then the root's registration.
import { registerRoot } from '@/platform/appRegistry';
import '@/services/BuildConfig';

import AppRoot from './AppRoot';

registerRoot('Vorel', AppRoot);
