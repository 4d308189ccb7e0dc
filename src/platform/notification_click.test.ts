// The worker's handler for a tap on a reminder, run against a stand-in for the worker's globals.
type Handler = (event: unknown) => void;

async function tapNotification(openWindows: number) {
  let handler: Handler | undefined;
  const focus = vi.fn(() => Promise.resolve());
  const clients = {
    matchAll: vi.fn(() => Promise.resolve(Array.from({ length: openWindows }, () => ({ focus })))),
    openWindow: vi.fn(() => Promise.resolve(null)),
  };
  vi.stubGlobal('self', {
    clients,
    addEventListener: (type: string, listener: Handler) => {
      if (type === 'notificationclick') handler = listener;
    },
  });
  // The script registers its listener as it loads, so a cached module would leave the second call
  // without a handler. For the same reason self is stubbed before the import.
  vi.resetModules();
  // @ts-expect-error: a plain worker script, without types
  await import('../../public/notification_click.js');
  const close = vi.fn();
  let done: Promise<unknown> = Promise.resolve();
  handler?.({ notification: { close }, waitUntil: (work: Promise<unknown>) => (done = work) });
  await done;
  return { close, focus, openWindow: clients.openWindow };
}

describe('a tap on a reminder', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The numbers are open windows, expected focus calls and expected openWindow calls.
  it.each([
    ['brings the open app forward', 1, 1, 0],
    ['opens the app when it was closed', 0, 0, 1],
  ])('%s', async (_label, windows, focused, opened) => {
    const { close, focus, openWindow } = await tapNotification(windows);
    expect(close).toHaveBeenCalledTimes(1);
    expect([focus.mock.calls.length, openWindow.mock.calls.length]).toEqual([focused, opened]);
  });
});
