describe('entry', () => {
  it('registers the root under the app registration name and leaves background messages as they are', async () => {
    let register: jest.SpyInstance | undefined;
    let setHandler: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      register = jest.spyOn(AppRegistry, 'registerComponent');
      const push = require('./src/core/push/platformMessaging') as typeof import('./src/core/push/platformMessaging');
      setHandler = jest.spyOn(push.platformMessaging, 'setBackgroundMessageHandler');
      // Native screen containers can't be linked under jest; that is all this notice says.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      require('./index');
    });
    expect(register).toHaveBeenCalledWith('quellora_mobile', expect.any(Function));
    const message = { messageId: 'm1', data: { a: '1' } };
    // The handler is in place before the root is registered, as a headless start needs it.
    const rootRegistration = register!.mock.calls.findIndex(([appName]) => appName === 'quellora_mobile');
    expect(setHandler!.mock.invocationCallOrder[0]).toBeLessThan(register!.mock.invocationCallOrder[rootRegistration]!);
    const handler = setHandler!.mock.calls[0]![0] as (message: unknown) => Promise<unknown>;
    await expect(handler(message)).resolves.toBe(message);
  });
});
