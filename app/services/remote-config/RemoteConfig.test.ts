/*
 * Runs `RemoteConfigService` over a fake of the configuration service and the AsyncStorage mock,
 * and checks what its getters return and what ends up stored. Each case sets the fake's answer
 * first (values, an error, a hang or nothing activated), then awaits `fetch` and reads both sides.
 * The fake and the store are shared by the whole run, so they are cleared before each case, while
 * each case builds its own service instance to start from the bare defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FETCH_DEADLINE_MS } from './fetchDeadline';
import { RemoteConfigService } from './RemoteConfig';
import { remoteConfigFake as service } from '../../test/fakes/remoteConfigFake';

const slides = [{ en: { title: 'Deals', description: 'Share them', imageUri: 'https://img/1.png' } }];
const questions = [{ question: 'How?', answer: '<p>Like this</p>' }];
const contact = { email: 'help@example.com', phone: '+84 1', workingDays: 'Mon-Fri', workingTime: '9-17' };

/**
 * Puts each value in the form the service hands over, one JSON text per key: a list `[]` becomes
 * the text `'[]'`.
 */
const texts = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

/** Lets the write that nobody awaits reach the store. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The service starts its write without awaiting it, so the copy is read only after a turn of the
 * event loop. Gives null when nothing was ever written.
 */
const storedCopy = async () => {
  await settle();
  const text = await AsyncStorage.getItem('REMOTE_CONFIG');
  return text === null ? null : JSON.parse(text);
};

const gettersOf = (config: RemoteConfigService) => ({
  promotionSlider: config.getPromotionSlider(),
  supportCenter: config.getSupportCenter(),
  supportInfo: config.getSupportInfo(),
});

let log: jest.SpyInstance;

// The log spy keeps the expected parse error out of the output and lets the cases assert whether
// anything was logged.
beforeEach(async () => {
  service.reset();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('RemoteConfig.fetch', () => {
  it('hands over the defaults and the 1800 s expiry, then merges and stores the activated values', async () => {
    service.values = texts({ promotion_slider: slides, support_center: questions, support_info: contact });
    const config = new RemoteConfigService();

    await config.fetch();

    // The default list arrives as its JSON text, because the service keeps texts and not parsed
    // values.
    expect(service.defaults).toEqual({ home_slider: '[]' });
    // 1800 s × 1000 = 1,800,000 ms.
    expect(service.fetchedWithExpiryMillis).toBe(1_800_000);
    expect(gettersOf(config)).toEqual({
      promotionSlider: slides,
      supportCenter: questions,
      supportInfo: contact,
    });
    // `home_slider` was not among the activated values set above; it is in the record from the
    // defaults and is stored along with the rest.
    expect(await storedCopy()).toEqual({
      home_slider: [],
      promotion_slider: slides,
      support_center: questions,
      support_info: contact,
    });
  });

  it('stops at a value that is not JSON, keeping what was merged and writing nothing', async () => {
    const config = new RemoteConfigService();
    service.values = texts({ promotion_slider: slides, support_center: questions, support_info: contact });
    await config.fetch();
    // Waiting for the first write here also keeps it from landing during the second fetch, which
    // would blur the comparison at the end.
    const before = await storedCopy();

    const newSlides = [{ vi: { title: 'Mới', description: '', imageUri: 'https://img/2.png' } }];
    // The order of the keys matters: the slides parse and merge, the plain sentence makes
    // `JSON.parse` throw, and the new contact after it is never reached, so the old email stays.
    service.values = {
      promotion_slider: JSON.stringify(newSlides),
      support_center: 'Ask us anything',
      support_info: JSON.stringify({ ...contact, email: 'new@example.com' }),
    };
    await config.fetch();

    expect(log).toHaveBeenCalledWith('[RemoteConfig] >>>>>>>> get config error ', expect.any(SyntaxError));
    expect(gettersOf(config)).toEqual({
      promotionSlider: newSlides,
      supportCenter: questions,
      supportInfo: contact,
    });
    // The early return skips the write, so the store still holds the last record that merged
    // completely.
    expect(await storedCopy()).toEqual(before);
  });

  it('after a fetch ahead, takes that answer without asking again; the fetch after it asks anew', async () => {
    const newSlides = [{ vi: { title: 'Mới', description: '', imageUri: 'https://img/2.png' } }];
    service.values = texts({ promotion_slider: slides });
    const config = new RemoteConfigService();

    config.fetchAhead();
    // Lets the request begun ahead take the first values before they are replaced; otherwise it
    // could pick up the new slides.
    await settle();
    service.values = texts({ promotion_slider: newSlides });
    await config.fetch();
    expect(config.getPromotionSlider()).toEqual(slides);

    // The previous `fetch` used up the promise begun ahead, so this one sends its own request.
    await config.fetch();
    expect(config.getPromotionSlider()).toEqual(newSlides);
  });

  it('takes the stored copy whole when nothing new was activated, also without the default keys', async () => {
    await AsyncStorage.setItem('REMOTE_CONFIG', JSON.stringify({ support_info: contact }));
    service.values = texts({ promotion_slider: slides });
    // With nothing activated the source resolves with undefined, so the slides set above are never
    // merged and the stored copy replaces the whole record.
    service.activates = false;
    const config = new RemoteConfigService();

    await config.fetch();

    expect(gettersOf(config)).toEqual({
      promotionSlider: undefined,
      supportCenter: undefined,
      supportInfo: contact,
    });
  });

  it('takes the stored copy, logging nothing, when the fetch fails', async () => {
    await AsyncStorage.setItem('REMOTE_CONFIG', JSON.stringify({ promotion_slider: slides }));
    service.fetchError = new Error('no network');
    const config = new RemoteConfigService();

    await expect(config.fetch()).resolves.toBeUndefined();

    expect(config.getPromotionSlider()).toEqual(slides);
    // A failed fetch is an expected path to the stored copy; only a value that does not parse is
    // logged.
    expect(log).not.toHaveBeenCalled();
  });

  it('counts a service that never answers as failed once the deadline has passed: the stored copy serves', async () => {
    await AsyncStorage.setItem('REMOTE_CONFIG', JSON.stringify({ promotion_slider: slides }));
    service.values = texts({ support_info: contact });
    service.fetchHangs = true;
    const config = new RemoteConfigService();
    // Faked only after the stored copy is written, so that the set-up runs on real time.
    jest.useFakeTimers();
    try {
      // Not awaited yet: the promise can settle only once the clock below has been moved on by the
      // full deadline.
      const fetching = config.fetch();
      await jest.advanceTimersByTimeAsync(FETCH_DEADLINE_MS);
      await fetching;
    } finally {
      // Real timers must return even when the case fails, since `settle` and later cases rely on
      // them.
      jest.useRealTimers();
    }
    expect(gettersOf(config)).toEqual({
      promotionSlider: slides,
      supportCenter: undefined,
      supportInfo: undefined,
    });
  });

  // Three ways to have no usable copy. `[1,2]` does parse, but an array is not a record, so it too
  // ends as an empty record and each getter gives undefined.
  it.each([
    ['nothing stored', null],
    ['a stored text that does not parse', '{oops'],
    ['a stored copy that is not a record', '[1,2]'],
  ])('gives empty getters on a first run offline (%s)', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('REMOTE_CONFIG', stored);
    service.fetchError = new Error('no network');
    const config = new RemoteConfigService();

    await expect(config.fetch()).resolves.toBeUndefined();

    expect(gettersOf(config)).toEqual({
      promotionSlider: undefined,
      supportCenter: undefined,
      supportInfo: undefined,
    });
  });
});
