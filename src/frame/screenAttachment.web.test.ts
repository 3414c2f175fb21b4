// The drawers and the tabs keep their screens attached in the browser only because the screen
// library leaves its screen containers off there unless told otherwise; a library that turns them
// on by default fails here.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  native.Platform.OS = 'web';
  return native;
});

describe('screen containers in the browser', () => {
  it('are off unless turned on', () => {
    const screens =
      jest.requireActual<typeof import('react-native-screens')>('react-native-screens');
    expect(screens.screensEnabled()).toBe(false);
  });
});
