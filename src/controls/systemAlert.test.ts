/*
 * Checks the native alert against a spy on the host dialog and the browser variant against a
 * substitute window.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './systemAlert';

/**
 * Loaded by its full name because the plain import above gives the native variant here.
 */
const { showSystemAlert: showWebAlert } =
  jest.requireActual<typeof import('./systemAlert.web')>('./systemAlert.web');

describe('system alert', () => {
  it('hands title and message to the host dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSystemAlert('Title', 'Message');
    expect(spy).toHaveBeenCalledWith('Title', 'Message');
    spy.mockRestore();
  });

  it.each([
    ['Title', 'Message', 'Title\n\nMessage'],
    ['Only a text', undefined, 'Only a text'],
  ])('on the web shows %j and %j as one dialog text', (title, message, shown) => {
    const alert = jest.fn();
    // Configurable, so the second row can define its own window again.
    Object.defineProperty(globalThis, 'window', { value: { alert }, configurable: true });
    showWebAlert(title, message);
    expect(alert).toHaveBeenCalledWith(shown);
  });
});
