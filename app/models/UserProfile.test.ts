/*
 * Checks how a profile picks its display name, carries its JSON keys over and wraps a pending
 * change in a profile of its own. It also checks what the bank models write back as JSON, where a
 * null side and a missing side must stay distinct.
 */
import { Bank, BankImage, UserProfile, type UserProfileJson } from './index';

describe('UserProfile', () => {
  // The cases run down the order of preference: first and last name, either one alone, the full
  // name, the e-mail, then "". An empty text counts as missing and leaves no stray blank.
  it.each<[string, UserProfileJson, string]>([
    [
      'first and last name',
      { firstName: 'Ana', lastName: 'Lee', name: 'A. Lee', email: 'a@x.io' },
      'Ana Lee',
    ],
    ['the first name alone', { firstName: 'Ana', lastName: '', name: 'A. Lee' }, 'Ana'],
    ['the last name alone', { lastName: 'Lee', name: 'A. Lee' }, 'Lee'],
    [
      'the full name without first or last name',
      { firstName: '', name: 'A. Lee', email: 'a@x.io' },
      'A. Lee',
    ],
    ['the e-mail without any name', { name: '', email: 'a@x.io' }, 'a@x.io'],
    ['nothing at all', {}, ''],
  ])('displays %s', (_name, json, displayName) => {
    expect(new UserProfile(json).displayName).toBe(displayName);
  });

  it('copies the keys under the same names', () => {
    const json: UserProfileJson = {
      uuid: 'u-1',
      countryCode: 'ID',
      categories: ['Beauty'],
      socials: [{ social: 'tiktok', url: 'https://tiktok.com/@ana', followers: '1200' }],
      completeProfile: 62.5,
      bankInfo: [{ bankName: 'BCA' }],
      nationalIdCard: { images: { front: 'id.jpg' } },
    };
    expect(new UserProfile(json)).toMatchObject(json);
  });

  it('has no pending change when the JSON has none', () => {
    // The key itself must be missing, for null as well as for no JSON.
    expect(new UserProfile({ eventChange: null })).not.toHaveProperty('eventChange');
    expect(new UserProfile(undefined)).not.toHaveProperty('eventChange');
  });

  it('reads the pending profile from payload.change', () => {
    const profile = new UserProfile({
      eventChange: { status: 'WAITING_APPROVE', uuid: 'c-1', payload: { change: { firstName: 'Bo' } } },
    });
    expect(profile.eventChange).toMatchObject({ status: 'WAITING_APPROVE', uuid: 'c-1' });
    // The pending data is a full profile, so its display name follows the same rules.
    expect(profile.eventChange?.payload).toBeInstanceOf(UserProfile);
    expect(profile.eventChange?.payload.displayName).toBe('Bo');
  });

  // Even an incomplete change gets a profile, so readers can use `payload` without a null check.
  it.each([
    ['no payload', {}],
    ['a payload without change', { payload: {} }],
  ])('gives a change with %s an empty pending profile', (_name, eventChange) => {
    const payload = new UserProfile({ eventChange }).eventChange?.payload;
    expect(payload).toBeInstanceOf(UserProfile);
    expect(payload?.displayName).toBe('');
  });
});

describe('Bank and BankImage', () => {
  it.each([
    ['only front', { front: 'f.jpg' }, '{"front":"f.jpg"}'],
    ['a null back', { front: 'f.jpg', back: null }, '{"front":"f.jpg","back":null}'],
    ['nothing', undefined, '{}'],
  ])('keeps exactly the sides of %s', (_name, json, written) => {
    // A null side is written as null, whereas a side that was not given is not written at all.
    const image = new BankImage(json);
    expect(JSON.stringify(image)).toBe(written);
    // Stringifying also drops a key that holds undefined, so the text alone would not show that
    // the key is absent.
    if (json && !('back' in json)) expect(image).not.toHaveProperty('back');
  });

  it('writes the picture addresses under imagesUrls and leaves out fields without a value', () => {
    const bank = new Bank({
      bankName: 'BCA',
      accountNumber: '0012',
      imageUrls: { front: 'https://cdn.example/f.jpg', back: null },
    });
    // The JSON key read is `imageUrls`, but the field written is `imagesUrls`.
    expect(bank.imagesUrls).toBeInstanceOf(BankImage);
    expect(JSON.parse(JSON.stringify(bank))).toEqual({
      bankName: 'BCA',
      accountNumber: '0012',
      imagesUrls: { front: 'https://cdn.example/f.jpg', back: null },
    });
  });

  // Null for the whole `images` key counts as absent, unlike a null side within it.
  it('has no images fields when the JSON has neither key', () => {
    const bank = new Bank({ bankName: 'BCA', images: null });
    expect(bank).not.toHaveProperty('images');
    expect(bank).not.toHaveProperty('imagesUrls');
  });

  it('reads uploaded file names from images', () => {
    expect(new Bank({ images: { front: 'a.jpg', back: 'b.jpg' } }).images).toEqual({
      front: 'a.jpg',
      back: 'b.jpg',
    });
  });
});
