/** The tab screens, as the screens registry takes them. */
export * from './tabScreensIndex';
