// The pacing layer: when the app draws what, in one place (see README.md).
export * from './schedule';
export * from './transition';
export * from './switch';
export * from './seen';
export * from './firstWindow';
