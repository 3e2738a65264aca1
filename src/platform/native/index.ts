// Whether the app runs inside the native shell, read from the bridge the shell
// injects before the page loads, so the Capacitor code loads only there.
export const isNativePlatform = (): boolean => (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true;
