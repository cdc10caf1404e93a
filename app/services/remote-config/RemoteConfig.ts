import { Storage } from '../../helpers/Storage';
import { fetchActivatedTexts } from './remoteConfigSource';
import type {
  PromotionSliderEntry,
  RemoteConfigRecord,
  RemoteConfigTexts,
  SupportCenterEntry,
  SupportInfo,
} from './RemoteConfigTypes';

const DEFAULTS: RemoteConfigRecord = { home_slider: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Content set on the configuration service: fetched once per start, kept in memory and as a stored copy. */
export class RemoteConfigService {
  private static instance: RemoteConfigService | undefined;

  static get Instance(): RemoteConfigService {
    if (!RemoteConfigService.instance) {
      RemoteConfigService.instance = new RemoteConfigService();
    }
    return RemoteConfigService.instance;
  }

  private record: RemoteConfigRecord = { ...DEFAULTS };

  private ahead: Promise<void> | undefined;

  /**
   * Starts the next `fetch` now, so its request overlaps the app's set-up; that `fetch` then waits for this
   * one instead of asking again. The record changes when the answer comes, before anything reads it.
   */
  fetchAhead(): void {
    this.ahead ??= this.update();
  }

  /** Brings the record up to date; never rejects, falling back to the stored copy. */
  fetch(): Promise<void> {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead ?? this.update();
  }

  private async update(): Promise<void> {
    let texts: RemoteConfigTexts | undefined;
    try {
      texts = await fetchActivatedTexts(DEFAULTS);
    } catch {
      await this.useStoredCopy();
      return;
    }
    if (!texts) {
      await this.useStoredCopy();
      return;
    }
    for (const [key, text] of texts) {
      try {
        this.record[key] = JSON.parse(text);
      } catch (error) {
        // What merged so far serves; the stored copy keeps the last complete record.
        console.log('[RemoteConfig] >>>>>>>> get config error ', error);
        return;
      }
    }
    void Storage.setRemoteConfig(this.record);
  }

  getPromotionSlider(): PromotionSliderEntry[] | undefined {
    const value = this.record.promotion_slider;
    return Array.isArray(value) ? value : undefined;
  }

  getSupportCenter(): SupportCenterEntry[] | undefined {
    const value = this.record.support_center;
    return Array.isArray(value) ? value : undefined;
  }

  getSupportInfo(): SupportInfo | undefined {
    const value = this.record.support_info;
    return isRecord(value) ? (value as unknown as SupportInfo) : undefined;
  }

  // Nothing stored, or a copy that is not a record, serves as an empty record.
  private async useStoredCopy(): Promise<void> {
    const stored = await Storage.getRemoteConfig();
    this.record = isRecord(stored) ? { ...stored } : {};
  }
}

export const RemoteConfig = RemoteConfigService.Instance;
