import type { HttpResponse, RequestHandler } from './http/types';

type DemoModule = typeof import('./demo');

let loading: Promise<DemoModule> | undefined;

// The demo backend and its data load with the first demo request, so they
// stay out of the first load of the app. A failed load is tried again with
// the next request.
const loadDemoBackend = (): Promise<DemoModule> => {
  loading ??= import('./demo').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** Answers requests in demo mode from built-in data. */
export const demoRequestHandler: RequestHandler = async (request): Promise<HttpResponse> => {
  const { demoBackend } = await loadDemoBackend();
  return demoBackend(request);
};
