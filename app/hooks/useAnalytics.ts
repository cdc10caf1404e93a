import { useMemo } from 'react';
import { AnalyticsTimeType } from '../constants';
import { AnalyticsSelectionTime } from '../models';
import { placeholderAction } from './placeholderAction';

/** The analytics tab's figures and its time range. Placeholder until the analytics feature is built. */
export function useAnalytics() {
  const selections = useMemo(
    () => ({
      last7DaysSelection: new AnalyticsSelectionTime(AnalyticsTimeType.Last7Days),
      customSelection: new AnalyticsSelectionTime(AnalyticsTimeType.Custom),
    }),
    [],
  );
  return {
    loading: false,
    data: {} as Record<string, unknown>,
    displayData: [] as unknown[],
    selectionTimeData: [] as AnalyticsSelectionTime[],
    selectTime: placeholderAction as (selection: AnalyticsSelectionTime) => Promise<undefined>,
    resetData: placeholderAction,
    selectedTime: selections.last7DaysSelection,
    initData: placeholderAction,
    last7DaysSelection: selections.last7DaysSelection,
    customSelection: selections.customSelection,
    error: undefined as unknown,
    getAnalytics: placeholderAction,
  };
}
