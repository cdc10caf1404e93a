import { AnalyticsTimeType } from '../constants';
import { Helpers } from '../helpers/Helpers';

interface Preset {
  daysBack: number;
  title: string;
}

const presets: Partial<Record<number, Preset>> = {
  [AnalyticsTimeType.Today]: { daysBack: 0, title: 'analytics.today' },
  [AnalyticsTimeType.Last7Days]: { daysBack: 7, title: 'analytics.last7Days' },
  [AnalyticsTimeType.Last14Days]: { daysBack: 14, title: 'analytics.last14Days' },
  [AnalyticsTimeType.Last30Days]: { daysBack: 30, title: 'analytics.last30Days' },
};

/**
 * A time range of the statistics, its ends as local day texts "YYYY-MM-DD". A preset fixes its days when
 * it is built; a custom range starts empty and the calendar writes its two days.
 */
export class AnalyticsSelectionTime {
  type: AnalyticsTimeType;
  fromTime: string;
  toTime: string;

  constructor(type: AnalyticsTimeType) {
    this.type = type;
    if (type === AnalyticsTimeType.Custom) {
      this.fromTime = '';
      this.toTime = '';
    } else {
      this.fromTime = Helpers.getTimeFromNow(presets[type]?.daysBack ?? 0);
      this.toTime = Helpers.getTimeFromNow(0);
    }
  }

  /** The translation key of the range's name. */
  get title(): string {
    if (this.type === AnalyticsTimeType.Custom) return 'analytics.custom';
    return presets[this.type]?.title ?? '';
  }

  get displayTime(): string {
    return `${Helpers.getDisplayDate(this.fromTime)} - ${Helpers.getDisplayDate(this.toTime)}`;
  }
}
