/** The device's own back button reaches the navigators directly; there is no browser history. */
export function useBrowserHistory(): void {}
