/**
 * A debugging tool may replace the runtime's request and form-data classes
 * with its own (to inspect traffic) and keep the platform's ones beside them
 * as `originalXMLHttpRequest` and `originalFormData`; put those back. Blob
 * support of the fetch layer is switched off where the layer exposes its
 * support flags, so that responses are read as text.
 */
interface NetworkingGlobals {
  XMLHttpRequest?: unknown;
  originalXMLHttpRequest?: unknown;
  FormData?: unknown;
  originalFormData?: unknown;
  Blob?: unknown;
  originalBlob?: unknown;
  fetch?: unknown;
}

interface FetchSupportFlags {
  support?: { blob?: boolean };
}

export const polyfillNetworking = (host: object = globalThis): void => {
  const globals = host as NetworkingGlobals;
  if (globals.originalXMLHttpRequest) globals.XMLHttpRequest = globals.originalXMLHttpRequest;
  if (globals.originalFormData) globals.FormData = globals.originalFormData;
  const fetchLayer = globals.fetch as FetchSupportFlags | undefined;
  if (fetchLayer && typeof fetchLayer.support === 'object' && fetchLayer.support !== null) {
    fetchLayer.support.blob = false;
  }
};
