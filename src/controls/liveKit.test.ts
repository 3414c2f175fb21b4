const KIT = '@zegocloud/zego-uikit-prebuilt-live-streaming-rn';

/** A fresh copy of the adapter, so each case starts without a cached kit. */
function freshLoad(): unknown {
  // Clears loaded modules but keeps the factories registered with `doMock`.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./liveKit').loadLiveKit();
}

describe('loadLiveKit', () => {
  it('gives undefined when the kit cannot be loaded in this build', () => {
    jest.doMock(KIT, () => {
      throw new Error(`Cannot find module '${KIT}'`);
    });
    expect(freshLoad()).toBeUndefined();
  });

  it("gives the kit's view and default host configuration when it is installed", () => {
    const View = () => null;
    const HOST_DEFAULT_CONFIG = { role: 'host' };
    // `virtual` lets Jest mock a module that need not be installed.
    jest.doMock(KIT, () => ({ __esModule: true, default: View, HOST_DEFAULT_CONFIG }), {
      virtual: true,
    });
    expect(freshLoad()).toEqual({
      LiveStreamingView: View,
      hostDefaultConfig: HOST_DEFAULT_CONFIG,
    });
  });

  it('gives undefined, with a warning, for a kit without its host configuration', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.doMock(KIT, () => ({ __esModule: true, default: () => null }), { virtual: true });
    expect(freshLoad()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
