/** On the phone the screen reader takes the language from the texts themselves: nothing to set. */
export function usePageLanguage(): void {}
