import { useCallback, useMemo, useState } from 'react';
import type { QuickAnalyticsEntry } from '../components/list-items/QuickAnalyticsEntry';
import { AnalyticsItemType, HomeSectionType } from '../constants';
import { Helpers } from '../helpers/Helpers';
import { useLocalization, type LocalizationHook } from '../localization/useLocalization';
import { Analytics, Post, type AnalyticsSelectionTime } from '../models';
import type { DashboardJson, SiteConfigJson } from '../models/Analytics';
import { isRecord, listOf, recordsOf, textOf } from '../models/JsonObject';
import type { PostJson } from '../models/Post';
import { Api } from '../services/api';
import { RemoteConfig, type PromotionSlide } from '../services/remote-config';
import { useAnalytics } from './useAnalytics';

/** The one row of the quick-analytics section: the tiles, none while no figures are loaded. */
export interface QuickAnalyticsRow {
  data: QuickAnalyticsEntry[];
}

/** The one row of the slider section: the slides of the current language. */
export interface SliderRow {
  data: PromotionSlide[];
}

interface SectionBase<Type extends HomeSectionType, Row> {
  title: string;
  subTitle?: string;
  type: Type;
  data: Row[];
}

/** One section of the home list, its texts already translated. */
export type HomeSection =
  | SectionBase<typeof HomeSectionType.Analytics, QuickAnalyticsRow>
  | SectionBase<typeof HomeSectionType.Slider, SliderRow>
  | SectionBase<typeof HomeSectionType.Post, Post>;

/** A row of any home section. */
export type HomeRow = HomeSection['data'][number];

type Translate = LocalizationHook['translate'];

/** Raised when the content site answers with something other than a list of posts. */
export class PostsFormatError extends Error {
  constructor() {
    super('The content site did not answer with a list of posts');
    this.name = 'PostsFormatError';
  }
}

function quickAnalyticsEntries(figures: Analytics, translate: Translate): QuickAnalyticsEntry[] {
  const language = figures.language;
  const money = (amount: Analytics['affiliatesSales']) => Helpers.convertCurrencyFormat(amount, language);
  const count = (amount: number | string | undefined) => Helpers.numberFormat(amount, language);
  return [
    {
      type: AnalyticsItemType.Sales,
      title: money(figures.affiliatesSales),
      description: translate('home.salesAmount'),
    },
    {
      type: AnalyticsItemType.Gross,
      title: money(figures.grossCommissions),
      description: translate('home.grossCommission'),
    },
    {
      type: AnalyticsItemType.Net,
      title: money(figures.earnedCommissions),
      description: translate('home.netCommission'),
    },
    {
      type: AnalyticsItemType.Visitors,
      title: count(figures.visitorsCount),
      description: translate('home.visitors'),
    },
    {
      type: AnalyticsItemType.Orders,
      title: count(listOf(figures.affiliatesOrders).length),
      description: translate('home.orders'),
    },
    {
      type: AnalyticsItemType.Conversion,
      title: figures.conversion,
      description: translate('home.conversion'),
    },
  ];
}

export function getQuickAnalyticsSection(
  figures: Analytics | undefined,
  selection: AnalyticsSelectionTime,
  translate: Translate,
): HomeSection {
  const rangeKey = selection.title;
  return {
    title: translate('home.quickAnalytics'),
    subTitle: rangeKey ? translate(rangeKey as Parameters<Translate>[0]) : '',
    type: HomeSectionType.Analytics,
    data: [{ data: figures ? quickAnalyticsEntries(figures, translate) : [] }],
  };
}

/**
 * The slides of one language, read from the remote configuration now. The configuration comes from outside:
 * anything that is not a list of objects holding a slide object for the language gives no slide.
 */
export function promotionSlides(language: string): PromotionSlide[] {
  const entries: unknown = RemoteConfig.getPromotionSlider();
  if (!Array.isArray(entries)) return [];
  const slides: PromotionSlide[] = [];
  for (const entry of entries) {
    const slide: unknown = isRecord(entry) && Object.hasOwn(entry, language) ? entry[language] : undefined;
    if (!isRecord(slide) || Object.keys(slide).length === 0) continue;
    slides.push({
      title: textOf(slide.title) ?? '',
      description: textOf(slide.description) ?? '',
      imageUri: textOf(slide.imageUri) ?? '',
    });
  }
  return slides;
}

export function getSliderSection(language: string, translate: Translate): HomeSection {
  const slides = promotionSlides(language);
  return {
    title: translate('home.latestFromKIVO'),
    type: HomeSectionType.Slider,
    data: slides.length > 0 ? [{ data: slides }] : [],
  };
}

export function getPostsSection(posts: Post[], translate: Translate): HomeSection {
  return { title: translate('home.usefulArticles'), type: HomeSectionType.Post, data: posts };
}

/**
 * The home feed: the figures of the last 7 days and the articles of the user's country, each with its own
 * failure, and the sections built from them and the promotion slides. Kept in the screen's own state: the
 * analytics tab's figures stay as they are.
 */
export function useHome() {
  const { getAnalytics, last7DaysSelection } = useAnalytics();
  const { translate, currentLanguage } = useLocalization();
  const [loading, setLoading] = useState(false);
  const [figures, setFigures] = useState<Analytics>();
  const [quickAnalyticsError, setQuickAnalyticsError] = useState<unknown>();
  const [posts, setPosts] = useState<Post[]>([]);
  const [postsError, setPostsError] = useState<unknown>();

  const loadFigures = useCallback(async () => {
    try {
      const record: unknown = await getAnalytics(last7DaysSelection);
      const answer = isRecord(record) ? record : {};
      setQuickAnalyticsError(undefined);
      setFigures(
        new Analytics(
          isRecord(answer.dashboard) ? (answer.dashboard as DashboardJson) : undefined,
          isRecord(answer.siteConfig) ? (answer.siteConfig as SiteConfigJson) : undefined,
        ),
      );
    } catch (error) {
      setQuickAnalyticsError(error);
    }
  }, [getAnalytics, last7DaysSelection]);

  const parsePosts = useCallback(async (countryCode?: string | null) => {
    try {
      const answer = await Api.getPosts(countryCode);
      const body: unknown = answer.data;
      if (!Array.isArray(body)) throw new PostsFormatError();
      setPostsError(undefined);
      setPosts(recordsOf<PostJson>(body).map((json) => new Post(json)));
    } catch (error) {
      setPostsError(error);
    }
  }, []);

  const getHomeData = useCallback(
    async (countryCode?: string | null): Promise<void> => {
      setLoading(true);
      try {
        await Promise.allSettled([loadFigures(), parsePosts(countryCode)]);
      } finally {
        setLoading(false);
      }
    },
    [loadFigures, parsePosts],
  );

  // The slider and the articles lie below the figures: until the figures have come (or failed) nothing is
  // shown, or the tiles arriving second would push everything below them down the screen.
  const figuresSettled = figures !== undefined || quickAnalyticsError !== undefined;
  const data = useMemo<HomeSection[]>(() => {
    if (!figuresSettled || (!figures && posts.length === 0)) return [];
    return [
      getQuickAnalyticsSection(figures, last7DaysSelection, translate),
      getSliderSection(currentLanguage, translate),
      getPostsSection(posts, translate),
    ];
  }, [figuresSettled, figures, posts, last7DaysSelection, translate, currentLanguage]);

  return { data, getHomeData, loading, last7DaysSelection, quickAnalyticsError, postsError, figuresSettled };
}
