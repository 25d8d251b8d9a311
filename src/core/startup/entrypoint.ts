// The application entry point. Loading it builds the configuration, the
// diagnostics, the network module and localisation; then the start-up hook
// runs and the root component is registered.
import './../config/Config';
import '../diagnostics/Logger';
import '../network/polyfillNetworking';
import { updateLocale } from '../i18n/i18n';
import { initializeApplication } from './initializeApplication';
import { registerRoot } from './registerRoot';

void updateLocale();
initializeApplication();
registerRoot();
