/** The phones install the app from their store, whole: there is no offline copy to keep. */
export function registerServiceWorker(): void {}
