// The web build draws no native gesture views: its touches and mouse drags go
// through the platform's responder system, so the gesture layer (and its
// sizeable web shim) stays out of the first load.
export {};
