import { useAppFonts } from './fonts';

/** True once what the first screen draws is ready: on the phone, the text faces. */
export function useFirstDrawReady(): boolean {
  return useAppFonts();
}
