/*
 * Pins the social platforms' order, codes, names and pictures, their immutability, and the use of
 * a platform's name in a translated message. The list is a shared constant, so a change made by
 * one caller would reach all others.
 */
import { AppImages } from '../../components/images/AppImages';
import { Localization } from '../Localization';
import { SocialNetworks } from './SocialNetworks';

describe('SocialNetworks', () => {
  it('offers the four platforms in order, each with its code, name and picture', () => {
    expect(SocialNetworks).toEqual([
      { key: 'facebook', value: 'Facebook', img: AppImages.authentication.iconFacebook },
      { key: 'instagram', value: 'Instagram', img: AppImages.authentication.iconInstagram },
      { key: 'youtube', value: 'Youtube', img: AppImages.authentication.iconYoutube },
      { key: 'tiktok', value: 'Tiktok', img: AppImages.authentication.iconTiktok },
    ]);
  });

  it('cannot be changed by a caller that builds a saved link from an entry', () => {
    expect(Object.isFrozen(SocialNetworks)).toBe(true);
    // Freezing an array leaves its entries writable, so each entry is checked as well.
    expect(SocialNetworks.every((platform) => Object.isFrozen(platform))).toBe(true);
  });

  it.each(['en', 'vi', 'in', 'th'])(
    'names the platform in the "already added" message (%s)',
    async (language) => {
      await Localization.setup();
      const instagram = SocialNetworks.find((platform) => platform.key === 'instagram');
      // `lng` picks the language for this one call, leaving the current language as it was.
      const message = Localization.i18n.t('addSocialModal.itemExist', {
        socialName: instagram?.value,
        lng: language,
      });
      expect(message).toContain('Instagram');
    },
  );
});
