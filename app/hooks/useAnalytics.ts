import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { AnalyticsTimeType } from '../constants';
import { Helpers } from '../helpers/Helpers';
import { useLocalization } from '../localization/useLocalization';
import { AnalyticsSelectionTime } from '../models';
import { answerDataOf, answerListOf, answerRecordOf } from '../models/JsonObject';
import { Api, loggableError } from '../services/api';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AnalyticsActions, type AnalyticsData } from '../store/slices/analyticsSlice';
import type { RootState } from '../store/StateStore';
import { buildAnalyticsSections, hasAnalyticsSections } from './buildAnalyticsSections';

export type { AnalyticsDisplaySection, AnalyticsRow } from './buildAnalyticsSections';

const PRESET_TYPES = [
  AnalyticsTimeType.Today,
  AnalyticsTimeType.Last7Days,
  AnalyticsTimeType.Last14Days,
  AnalyticsTimeType.Last30Days,
  AnalyticsTimeType.Custom,
];

const logFailure = (error: unknown) => console.log('[Analytics] get data error ', loggableError(error));

/**
 * The statistics of an answer: an empty object when it holds none. A part of another type than the tab draws
 * (figures that are no object, channels that are no list...) fails the load rather than showing as zeros.
 */
function statisticsOf(body: unknown): AnalyticsData {
  const data = answerRecordOf<AnalyticsData>(answerDataOf(body), 'statistics') ?? {};
  answerRecordOf(data.dashboard, 'dashboard');
  answerRecordOf(data.siteConfig, 'siteConfig');
  answerListOf(data.channels, 'channels');
  answerListOf(data.productSales, 'productSales');
  return data;
}

/** Two custom ranges that differ by a day; presets are compared by their type alone. */
export function isChangeCustomFilter(a: AnalyticsSelectionTime, b: AnalyticsSelectionTime): boolean {
  return (
    a.type === AnalyticsTimeType.Custom &&
    b.type === AnalyticsTimeType.Custom &&
    (a.fromTime !== b.fromTime || a.toTime !== b.toTime)
  );
}

/**
 * The statistics of a time range. Each caller gets presets of its own, dated when it first runs; the applied
 * range and its figures are shared through the store.
 */
export function useAnalytics() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { translate, parseErrorMessage } = useLocalization();
  const loading = useAppSelector((state) => state.analytics.loading);
  const data = useAppSelector((state) => state.analytics.data);
  const selectedTime = useAppSelector((state) => state.analytics.selectedTime);
  const error = useAppSelector((state) => state.analytics.error);

  const [selectionTimeData] = useState(() => PRESET_TYPES.map((type) => new AnalyticsSelectionTime(type)));
  const last7DaysSelection = selectionTimeData[1];
  const customSelection = selectionTimeData[4];

  const { dashboard, productSales, channels, siteConfig } = data;
  const displayData = useMemo(
    () => buildAnalyticsSections({ dashboard, productSales, channels, siteConfig }, translate),
    [dashboard, productSales, channels, siteConfig, translate],
  );

  /** The figures of a range, leaving the store alone. */
  const getAnalytics = useCallback(async (selection: AnalyticsSelectionTime): Promise<AnalyticsData> => {
    try {
      const answer = await Api.getAnalytics(selection.fromTime, selection.toTime);
      return statisticsOf(answer.data);
    } catch (failure) {
      logFailure(failure);
      throw failure;
    }
  }, []);

  const loadAnalytics = useCallback(
    async (selection: AnalyticsSelectionTime): Promise<AnalyticsData> => {
      dispatch(AnalyticsActions.gettingData());
      try {
        const loaded = await getAnalytics(selection);
        dispatch(AnalyticsActions.getDataSuccess({ data: loaded, selectedTime: selection }));
        return loaded;
      } catch (failure) {
        logFailure(failure);
        dispatch(AnalyticsActions.getDataError(failure));
        throw failure;
      }
    },
    [dispatch, getAnalytics],
  );

  const selectTime = useCallback(
    async (selection: AnalyticsSelectionTime): Promise<void> => {
      // The store's range, not this draw's: a range applied a moment ago counts.
      const applied = store.getState().analytics.selectedTime;
      if (applied && applied.type === selection.type && !isChangeCustomFilter(selection, applied)) return;
      try {
        await loadAnalytics(selection);
      } catch (failure) {
        const { title, description } = parseErrorMessage(failure);
        Helpers.showAlert(title, description);
      }
    },
    [store, loadAnalytics, parseErrorMessage],
  );

  const initData = useCallback(async (): Promise<void> => {
    if (hasAnalyticsSections(store.getState().analytics.data)) return;
    try {
      await loadAnalytics(last7DaysSelection);
    } catch {
      // The tab draws the failure the store now holds.
    }
  }, [store, loadAnalytics, last7DaysSelection]);

  const resetData = useCallback(() => {
    dispatch(AnalyticsActions.resetData());
  }, [dispatch]);

  return useMemo(
    () => ({
      loading,
      data,
      displayData,
      selectionTimeData,
      selectTime,
      resetData,
      selectedTime,
      initData,
      last7DaysSelection,
      customSelection,
      error,
      getAnalytics,
      loadAnalytics,
    }),
    [
      loading,
      data,
      displayData,
      selectionTimeData,
      selectTime,
      resetData,
      selectedTime,
      initData,
      last7DaysSelection,
      customSelection,
      error,
      getAnalytics,
      loadAnalytics,
    ],
  );
}
