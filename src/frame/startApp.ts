import { registerApp } from './registerApp';

/** Loads every module of the app, then registers it: on the phone, all at once as the bundle loads. */
export function startApp(): void {
  registerApp();
}
