// react-dom comes with the web build but without types of its own; this is what the app calls.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
