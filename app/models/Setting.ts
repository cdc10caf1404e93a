import type { ImageSourcePropType } from 'react-native';

import type { SettingItemType } from '../constants';

/** One row of the settings list. */
export class Setting {
  constructor(
    public type: SettingItemType,
    public title: string,
    public icon: ImageSourcePropType,
  ) {}
}
