/**
 * On the phone the navigators hide the screens not shown from the screen reader themselves, and
 * the screen reader moves its focus to a new screen: nothing to add.
 */
export function useScreenReach(): void {}
