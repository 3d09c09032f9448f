describe('entry', () => {
  it('registers the root under the app registration name and leaves background messages as they are', async () => {
    let register: jest.SpyInstance | undefined;
    let messaging: typeof import('./src/core/push/messaging').messaging | undefined;
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      register = jest.spyOn(AppRegistry, 'registerComponent');
      // Native screen containers can't be linked under jest; that is all this notice says.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      require('./index');
      messaging = (require('./src/core/push/messaging') as typeof import('./src/core/push/messaging')).messaging;
    });
    expect(register).toHaveBeenCalledWith('quellora_mobile', expect.any(Function));
    const message = { messageId: 'm1', data: { a: '1' } };
    await expect(messaging!().deliverInBackground(message)).resolves.toBe(message);
  });
});
