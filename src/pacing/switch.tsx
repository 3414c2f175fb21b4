import { createContext, useContext, type ReactNode } from 'react';

/** Whether the waiting rules hold where no `Pacing` says otherwise: in the app they always do. */
let pacedByDefault = true;

const PacingContext = createContext<boolean | undefined>(undefined);

/**
 * Turns the waiting rules of the hooks here on or off for everything outside a `Pacing`. Off,
 * every page draws all of itself at once, whether it is seen or not (the tests' default).
 */
export function setPacedByDefault(paced: boolean): void {
  pacedByDefault = paced;
}

/** Turns the waiting rules on or off for `children`. */
export function Pacing({ paced, children }: { paced: boolean; children: ReactNode }) {
  return <PacingContext.Provider value={paced}>{children}</PacingContext.Provider>;
}

/** Whether the waiting rules hold where the caller draws. */
export function usePaced(): boolean {
  return useContext(PacingContext) ?? pacedByDefault;
}
