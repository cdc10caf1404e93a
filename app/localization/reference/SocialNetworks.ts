import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '../../components/images/AppImages';
import { SocialChannelPlatform } from '../../constants';

/** A social network that a user's link can name; `key` is what the app sends and compares. */
export interface SocialPlatform {
  key: SocialChannelPlatform;
  value: string;
  img: ImageSourcePropType;
}

/** The platforms that the social-link editor offers, in its order. */
export const SocialNetworks: readonly Readonly<SocialPlatform>[] = Object.freeze(
  [
    { key: SocialChannelPlatform.Facebook, value: 'Facebook', img: AppImages.authentication.iconFacebook },
    { key: SocialChannelPlatform.Instagram, value: 'Instagram', img: AppImages.authentication.iconInstagram },
    { key: SocialChannelPlatform.Youtube, value: 'Youtube', img: AppImages.authentication.iconYoutube },
    { key: SocialChannelPlatform.Tiktok, value: 'Tiktok', img: AppImages.authentication.iconTiktok },
  ].map((platform) => Object.freeze(platform)),
);
