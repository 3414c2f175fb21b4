import { useAppFonts } from './fonts';

/** True once what the first screen draws is ready: on the phone, the text faces. */
export function useFirstDrawReady(): boolean {
  return useAppFonts();
}

/** Drawn beside the first screen; on the phone everything is asked for before the first draw. */
export function FirstPaintWatch(): null {
  return null;
}
