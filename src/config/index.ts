// Build settings: the one module that reads EXPO_PUBLIC_*. It imports no other app code, so the
// data layer, the platform layers, the sounds and the server may all read it.
export { DEFAULT_SERVER_URL, settings } from './settings';
