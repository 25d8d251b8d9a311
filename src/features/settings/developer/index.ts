// The developer tools: the code prompt, the tools screen and its three browsers.
export { DeveloperOptions } from '../DeveloperOptionsScreen';
export { StoreBrowser } from '../StoreBrowserScreen';
export { LogBrowser } from '../LogBrowserScreen';
export { DebugBrowser } from '../DebugBrowserScreen';
export { DeveloperOptionsPasswordSnackbar } from '../DeveloperOptionsPasswordSnackbar';
