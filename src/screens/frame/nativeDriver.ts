/** Offset and opacity animations run on the native thread where there is one. */
export const NATIVE_DRIVER = true;
