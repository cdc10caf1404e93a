/*
 * Drives the range sheet by presses on the rendered analytics screens and checks the row marks,
 * the open routes, the range text and the days sent in requests. The shell, translations and
 * models are loaded once and shared, and each test restarts at the same moment through
 * startAnalyticsAt. Tests begin with openSheet, which forgets the requests made so far, so that
 * sent() lists only what the sheet's own presses caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TranslationTable } from '../../../localization/tables';
import type { AnalyticsSelectionTime } from '../../../models';
import { loadAnalyticsShell, startAnalyticsAt } from '../../../test/analyticsShell';
import type { Shell } from '../../../test/shellHarness';
import { renderAnalyticsScreens } from '../analytics/analyticsScreens.testing';

// Swaps in axios's CommonJS build for Node wherever the app imports axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// 03:00 on 12 March in Jest's time zone (east of UTC), 11 March in UTC.
const NOW = '2026-03-11T20:00:00Z';

let shell: Shell;
let en: TranslationTable;
let models: typeof import('../../../models');
let TimeType: typeof import('../../../constants').AnalyticsTimeType;

beforeAll(async () => {
  ({ shell, en } = await loadAnalyticsShell());
  // Loaded at run time after the shell, as the imports of these modules above bring in types only.
  models = require('../../../models') as typeof import('../../../models');
  TimeType = (require('../../../constants') as typeof import('../../../constants')).AnalyticsTimeType;
});
afterAll(() => shell.sandbox.close());
beforeEach(() => startAnalyticsAt(shell, NOW));
// Puts the real timers back so that a faked clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

type Preset = 'Today' | 'Last7Days' | 'Last14Days' | 'Last30Days' | 'Custom';

/** A custom range of 1 to 10 March, applied as if the calendar had applied it. */
function applyCustomRange(): AnalyticsSelectionTime {
  const custom = new models.AnalyticsSelectionTime(TimeType.Custom);
  custom.fromTime = '2026-03-01';
  custom.toTime = '2026-03-10';
  // Dispatches the success action directly, with empty data, instead of pressing through the
  // calendar.
  shell.StateStore.dispatch(shell.store.AnalyticsActions.getDataSuccess({ data: {}, selectedTime: custom }));
  return custom;
}

/** The tab showing the last 7 days (or `applied`), the sheet opened from its range row. */
async function openSheet(applied?: () => void) {
  const screens = renderAnalyticsScreens(shell);
  // Seven days back from the local 12 March is 5 March; counting from the UTC date would end the
  // range on 11 March. Waiting for this text also makes sure the first range is in place before
  // another replaces it.
  expect(await screen.findByText('05/03/2026 - 12/03/2026')).toBeTruthy();
  if (applied) act(applied);
  fireEvent.press(screen.getByTestId('analytics-selection-time-button'));
  expect(screens.routes()).toEqual(['AnalyticsTab', 'SelectionTime']);
  // Drops the requests of the tab's first load, which would otherwise show up in sent().
  shell.control.clearReceived();
  return screens;
}

const row = (type: Preset) => screen.getByTestId(`selection-time-item-${TimeType[type]}`);
const pressRow = (type: Preset) => fireEvent.press(row(type));
/** Per row: selected or not by its mark ("arrow" for the custom row), and its range text. */
const rows = () =>
  (['Today', 'Last7Days', 'Last14Days', 'Last30Days', 'Custom'] as const).map((type) => {
    // Strips the common prefix, so "selection-time-icon-arrow" gives "arrow"; getByTestId also
    // fails if a row has no mark or more than one.
    const mark = within(row(type))
      .getByTestId(/^selection-time-icon-/)
      .props.testID.replace('selection-time-icon-', '');
    // The first non-empty text is the row's label and is cut off below, so a row without a range
    // gives an empty string.
    const texts = within(row(type))
      .getAllByText(/./)
      .map((text) => text.props.children);
    return [type, mark, texts.slice(1).join('')];
  });
const sent = () => shell.control.received('getAnalytics').map((r) => [r.query.from, r.query.to]);
/**
 * Gives a late request 100 ms to arrive, as an empty list checked at once would prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the sheet', () => {
  it('shows the title, Apply and the five ranges with the applied preset selected', async () => {
    await openSheet();
    expect(screen.getByText(en['analytics.chooseDateRange'])).toBeTruthy();
    expect(screen.getByText(en['common.apply'])).toBeTruthy();
    expect(rows()).toEqual([
      ['Today', 'select', ''],
      ['Last7Days', 'selected', ''],
      ['Last14Days', 'select', ''],
      ['Last30Days', 'select', ''],
      ['Custom', 'arrow', ''],
    ]);
    expect(within(row('Custom')).getByText(en['analytics.custom'])).toBeTruthy();
  });

  it('with a custom range applied selects no preset and names the range on the custom row', async () => {
    await openSheet(applyCustomRange);
    expect(rows()).toEqual([
      ['Today', 'select', ''],
      ['Last7Days', 'select', ''],
      ['Last14Days', 'select', ''],
      ['Last30Days', 'select', ''],
      ['Custom', 'arrow', '01/03/2026 - 10/03/2026'],
    ]);
  });

  it('moves the mark to a pressed preset without applying it', async () => {
    await openSheet();
    pressRow('Today');
    expect(rows().map(([type, mark]) => [type, mark])).toEqual([
      ['Today', 'selected'],
      ['Last7Days', 'select'],
      ['Last14Days', 'select'],
      ['Last30Days', 'select'],
      ['Custom', 'arrow'],
    ]);
    await settle();
    expect(sent()).toEqual([]);
  });

  // The test's name, its presses, the expected from and to days of each request, and the range
  // text the tab ends on.
  type Case = [string, (screens: Awaited<ReturnType<typeof openSheet>>) => void, string[][], string];
  // This table is built before beforeAll runs, so the translations may be read only inside the
  // press functions.
  const cases: Case[] = [
    [
      'Today, then a press above the sheet: nothing',
      () => {
        pressRow('Today');
        fireEvent.press(screen.getByTestId('selection-time-backdrop'));
      },
      [],
      '05/03/2026 - 12/03/2026',
    ],
    [
      'Today, then Apply: one request for today',
      () => {
        pressRow('Today');
        fireEvent.press(screen.getByText(en['common.apply']));
      },
      [['2026-03-12', '2026-03-12']],
      '12/03/2026 - 12/03/2026',
    ],
    [
      'Apply unchanged: nothing',
      () => fireEvent.press(screen.getByText(en['common.apply'])),
      [],
      '05/03/2026 - 12/03/2026',
    ],
    [
      '14 days, the calendar and back, then Apply: the 14 days',
      ({ routes }) => {
        // The highlight has to outlast the trip to the calendar: 14 days back from 12 March 2026
        // is 26 February, and Apply sends that range.
        pressRow('Last14Days');
        pressRow('Custom');
        expect(routes()).toEqual(['AnalyticsTab', 'SelectionTime', 'SelectionCalendar']);
        fireEvent.press(screen.getByTestId('selection-calendar-back'));
        expect(routes()).toEqual(['AnalyticsTab', 'SelectionTime']);
        fireEvent.press(screen.getByText(en['common.apply']));
      },
      [['2026-02-26', '2026-03-12']],
      '26/02/2026 - 12/03/2026',
    ],
  ];

  it.each(cases)('%s', async (_case, actions, requests, rangeText) => {
    const screens = await openSheet();
    actions(screens);
    // The sheet is gone before any answer comes.
    expect(screens.routes()).toEqual(['AnalyticsTab']);
    expect(await screen.findByText(rangeText)).toBeTruthy();
    await settle();
    expect(sent()).toEqual(requests);
  });
});

describe('the custom row', () => {
  /** The start and end lines of the calendar. */
  const calendarRange = () =>
    within(screen.getByTestId('selection-calendar-panel'))
      .getAllByText(/^\d{2}\/\d{2}\/2026$/)
      .map((text) => text.props.children);

  // The setup function is passed uncalled, because it needs the shell and must run after the tab
  // has rendered.
  it.each([
    ['the highlighted preset when a preset is applied', undefined, ['26/02/2026', '12/03/2026']],
    ['the applied custom range whatever is highlighted', applyCustomRange, ['01/03/2026', '10/03/2026']],
  ])('opens the calendar on %s', async (_case, applied, days) => {
    await openSheet(applied);
    // Both cases highlight 14 days, so only the applied range can account for the different days
    // shown.
    pressRow('Last14Days');
    pressRow('Custom');
    expect(calendarRange()).toEqual(days);
  });

  it('gives the calendar the current language', async () => {
    // Set before the screens render, so the calendar opens with Vietnamese already current.
    act(() => {
      shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage('vi'));
    });
    await openSheet();
    pressRow('Custom');
    // The calendar keeps its month title and weekday row out of the accessibility tree.
    const hidden = { includeHiddenElements: true } as const;
    const weekdays = screen.getAllByText(/^(T[2-7]|CN)$/, hidden).map((text) => text.props.children);
    // The locale table lists Sunday (CN) first, but the grid starts on Monday, which puts CN last.
    expect(weekdays).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    expect(screen.getByText('Tháng ba 2026', hidden)).toBeTruthy();
  });
});
