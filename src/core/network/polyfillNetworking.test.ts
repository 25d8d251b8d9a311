import { polyfillNetworking } from './polyfillNetworking';

describe('polyfillNetworking', () => {
  it('puts the original request and form-data classes back and switches blob support off', () => {
    class PlatformRequest {}
    class PlatformFormData {}
    const fetchLayer = Object.assign(() => undefined, { support: { blob: true, text: true } });
    const host = {
      XMLHttpRequest: class InspectorRequest {},
      originalXMLHttpRequest: PlatformRequest,
      FormData: class InspectorFormData {},
      originalFormData: PlatformFormData,
      fetch: fetchLayer,
    };
    polyfillNetworking(host);
    expect(host.XMLHttpRequest).toBe(PlatformRequest);
    expect(host.FormData).toBe(PlatformFormData);
    expect(fetchLayer.support).toEqual({ blob: false, text: true });
  });

  it('leaves a runtime without a debugging tool as it is', () => {
    class Request {}
    const host = { XMLHttpRequest: Request, fetch: () => undefined };
    polyfillNetworking(host);
    expect(host.XMLHttpRequest).toBe(Request);
    expect(() => polyfillNetworking()).not.toThrow();
  });
});
