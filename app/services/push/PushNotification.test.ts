/*
 * Checks the push calls against a fake messaging service: permission, token and topic, then the
 * ways a message arrives. The fake is shared by the tests, so it is reset before each one, and a
 * test sets its status, errors or messages before making the call.
 */
import { AppEnvironment } from '../config';
import { messagingFake as messaging } from '../../test/fakes/messagingFake';
import { PushNotification } from './PushNotification';

/** The adapter as a build of the given environment runs it. */
function pushFor(environment: 'staging' | 'production') {
  // The same object serves both environments: getToken reads isStaging when it runs, so replacing
  // the getter after import is enough.
  jest.spyOn(AppEnvironment, 'isStaging', 'get').mockReturnValue(environment === 'staging');
  return PushNotification;
}

/** Lets the subscription that nobody awaits reach the service. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => messaging.reset());
// Puts the real isStaging getter and console methods back, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PushNotification.requestUserPermission', () => {
  // Only statuses 1 and 2 are in the granted list, so 3 gives false although it is a positive
  // number.
  it.each([
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['denied', 0, false],
    ['not determined', -1, false],
    ['ephemeral', 3, false],
  ])('counts %s permission (status %s) as granted: %s', async (_name, status, granted) => {
    messaging.permissionStatus = status;
    await expect(pushFor('production').requestUserPermission()).resolves.toBe(granted);
  });

  // Unlike getToken, this call has no catch, so the caller has to handle the rejection.
  it('passes a failing permission request on as a rejection', async () => {
    messaging.permissionError = new Error('prompt failed');
    await expect(pushFor('production').requestUserPermission()).rejects.toThrow('prompt failed');
  });
});

describe('PushNotification.getToken', () => {
  it.each([
    ['staging', ['staging']],
    ['production', ['production']],
  ] as const)('subscribes a %s build to its topic only', async (environment, topics) => {
    await expect(pushFor(environment).getToken()).resolves.toBe('fake-device-token');
    // getToken resolves without waiting for the topic, so the check needs one more turn of the
    // event loop.
    await settle();
    expect(messaging.subscribedTopics).toEqual(topics);
  });

  it('gives an empty text and subscribes to nothing when the token cannot be had', async () => {
    messaging.tokenError = new Error('no token service');
    await expect(pushFor('production').getToken()).resolves.toBe('');
    await settle();
    expect(messaging.subscribedTopics).toEqual([]);
  });

  it('never writes the token to the log', async () => {
    // The spies must be in place before getToken runs, and they also keep its output off the
    // console.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    await pushFor('production').getToken();
    // Output written late, once the subscription has finished, is thereby caught too.
    await settle();
    // Joins the arguments of a call into one line, so the token is found whichever argument
    // carries it.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.join(' ')));
    expect(lines.filter((line) => line.includes('fake-device-token'))).toEqual([]);
  });
});

describe('PushNotification messages', () => {
  const message = { messageId: 'm-1', notification: { title: 'Hello' } };

  it('hands foreground messages to the listener until it unsubscribes', () => {
    const received: object[] = [];
    const unsubscribe = pushFor('production').onMessage((m) => received.push(m));
    messaging.deliver(message);
    unsubscribe();
    // Sent after unsubscribing, so m-2 must be absent from the list below.
    messaging.deliver({ messageId: 'm-2' });
    expect(received).toEqual([message]);
  });

  it('hands background messages to the registered handler', async () => {
    const received: object[] = [];
    pushFor('production').setBackgroundMessageHandler(async (m) => void received.push(m));
    await messaging.deliverInBackground(message);
    expect(received).toEqual([message]);
  });

  it('reports the message that opened the app and the one that started it', async () => {
    const push = pushFor('production');
    const opened: object[] = [];
    push.onNotificationOpenedApp((m) => opened.push(m));
    messaging.open(message);
    expect(opened).toEqual([message]);

    // Asked before a message is set: an ordinary start gives null, not a rejection.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    messaging.initialNotification = message;
    await expect(push.getInitialNotification()).resolves.toEqual(message);
  });
});
