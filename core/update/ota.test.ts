// Loads the over-the-air module afresh under different build settings and checks when it counts as
// enabled. Updates need the library switched on, an address and a signing certificate together.
describe('otaEnabled', () => {
  function load(isEnabled: boolean, updates: unknown) {
    let mod!: typeof import('./ota');
    // A separate module registry and `doMock`, which is not hoisted, let every case import `./ota`
    // with its own settings.
    jest.isolateModules(() => {
      jest.doMock('expo-updates', () => ({
        isEnabled,
        checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
      }));
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { updates } } }));
      mod = require('./ota');
    });
    return mod;
  }

  // Removes the mocks so that the last test reads the real config.
  afterEach(() => {
    jest.dontMock('expo-updates');
    jest.dontMock('expo-constants');
  });

  it.each([
    ['this build', false, { enabled: false }, false],
    ['enabled, no address, no certificate', true, {}, false],
    ['an address without a certificate (unsigned)', true, { url: 'https://u.expo.dev/x' }, false],
    ['address and certificate', true, { url: 'https://u.expo.dev/x', codeSigningCertificate: './cert.pem' }, true],
  ])('%s', async (_what, isEnabled, updates, on) => {
    const ota = load(isEnabled, updates);
    expect(ota.otaEnabled()).toBe(on);
    // The mocked check always reports an update, so false here comes from the settings.
    await expect(ota.otaAvailable()).resolves.toBe(on);
  });

  it('is off in the real config of this build', () => {
    expect(jest.requireActual<typeof import('./ota')>('./ota').otaEnabled()).toBe(false);
  });
});
