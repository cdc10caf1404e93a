/*
 * Tests the range calendar in three parts: opened from the analytics tab, as a single day cell
 * rendered alone, and through the effect of Apply on the navigation, the requests and the store.
 * The clock is pinned, so the tab's last 7 days are 5 to 12 March 2026 and the calendar opens on
 * that range. Day cells are read through the backgrounds of their square and two half bands, which
 * the helper `look` turns into short strings. Request counts begin once the calendar is open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import type { TranslationTable } from '../../../localization/tables';
import { loadAnalyticsShell, startAnalyticsAt } from '../../../test/analyticsShell';
import { pinDate } from '../../../test/pinDate';
import type { Shell } from '../../../test/shellHarness';
import { renderAnalyticsScreens } from '../analytics/analyticsScreens.testing';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// 03:00 on 12 March in Jest's time zone (east of UTC), 11 March in UTC.
const NOW = '2026-03-11T20:00:00Z';
/**
 * The band's expected colour as a literal, so a change of the drawn colour makes the cell tests
 * fail.
 */
const BAND = '#405266';

let shell: Shell;
let en: TranslationTable;
/**
 * These `typeof import` types vanish at compile time and load nothing; the modules themselves are
 * required in `beforeAll`, after the shell.
 */
let models: typeof import('../../../models');
let theme: typeof import('../../../components/theme');
let CalendarDay: typeof import('./components/CalendarDay').CalendarDay;
let Custom: number;

beforeAll(async () => {
  ({ shell, en } = await loadAnalyticsShell());
  models = require('../../../models') as typeof import('../../../models');
  theme = require('../../../components/theme') as typeof import('../../../components/theme');
  ({ CalendarDay } = require('./components/CalendarDay') as typeof import('./components/CalendarDay'));
  Custom = (require('../../../constants') as typeof import('../../../constants')).AnalyticsTimeType.Custom;
});
afterAll(() => shell.sandbox.close());
beforeEach(() => startAnalyticsAt(shell, NOW));
// Undoes the pinned clock and the spies even when a test fails, so neither carries over into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The calendar keeps its month title, weekday row and arrows out of the accessibility tree.
const hidden = { includeHiddenElements: true } as const;

/**
 * Puts a custom range into the store as if it had just been loaded, with empty figures and without
 * a request. The object is returned so that a test can check later whether it was changed or
 * replaced.
 */
function applyCustomRange(fromTime: string, toTime: string) {
  const custom = new models.AnalyticsSelectionTime(Custom as 4);
  custom.fromTime = fromTime;
  custom.toTime = toTime;
  act(() => {
    shell.StateStore.dispatch(
      shell.store.AnalyticsActions.getDataSuccess({ data: {}, selectedTime: custom }),
    );
  });
  return custom;
}

/** The tab on the last 7 days (or `before` applied), then the sheet, then the calendar from its custom row. */
async function openCalendar(before?: () => void) {
  const screens = renderAnalyticsScreens(shell);
  // The end date is the local day, 12 March, although it is still the 11th in UTC. This wait also
  // sees the first load through, so a range applied by `before` isn't overwritten by its answer.
  expect(await screen.findByText('05/03/2026 - 12/03/2026')).toBeTruthy();
  before?.();
  fireEvent.press(screen.getByTestId('analytics-selection-time-button'));
  fireEvent.press(screen.getByTestId('selection-time-item-4'));
  expect(screens.routes()).toEqual(['AnalyticsTab', 'SelectionTime', 'SelectionCalendar']);
  // Forgets the requests made on the way here, so `sent()` reports only what happens after the
  // calendar has opened.
  shell.control.clearReceived();
  return screens;
}

/**
 * Keeps lookups inside the panel, since the screens beneath show dates of their own.
 */
const panel = () => within(screen.getByTestId('selection-calendar-panel'));
/** The start and end lines. */
const range = () =>
  panel()
    .getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)
    .map((text) => text.props.children);
const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
const pressDay = (text: string) => fireEvent.press(day(text));
/** A drawn part's flattened style. */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) ?? {};
/**
 * A part counts as drawn when it has a background colour. The element itself must exist in any
 * case, as the lookup throws otherwise.
 */
const filled = (testID: string) => styleOf(testID).backgroundColor !== undefined;
/** What a day shows: "square" for a start or end day, "<" and ">" for the band's halves. */
function look(text: string): string {
  const id = `calendar-day-${text}`;
  const square = filled(`${id}-square`) ? 'square' : '';
  const left = filled(`${id}-band-left`) ? '<' : '';
  const right = filled(`${id}-band-right`) ? '>' : '';
  // Joined from left to right: a start day with days after it gives `square>`, a day inside gives
  // `<>`, an end day gives `<square`, and a day with nothing filled gives `plain`.
  return `${left}${square}${right}` || 'plain';
}
const sent = () => shell.control.received('getAnalytics').map((r) => [r.query.from, r.query.to]);
const slice = () => shell.StateStore.getState().analytics;
/**
 * Leaves time for a request that should not be made to show up before the test checks that there
 * is none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the calendar', () => {
  it('opens on the seeded range with its start and end lines and the band between', async () => {
    await openCalendar();
    expect(panel().getByText(en['analytics.chooseCustomRange'])).toBeTruthy();
    expect(panel().getByText(en['analytics.calendar.start'])).toBeTruthy();
    expect(panel().getByText(en['analytics.calendar.end'])).toBeTruthy();
    expect(range()).toEqual(['05/03/2026', '12/03/2026']);
    expect(screen.getByText('March 2026', hidden)).toBeTruthy();
    // The band is open towards the inside of the range only: the 5th has its right half, the 12th
    // its left, and the 4th lies outside.
    expect(['2026-03-04', '2026-03-05', '2026-03-06', '2026-03-11', '2026-03-12'].map(look)).toEqual([
      'plain',
      'square>',
      '<>',
      '<>',
      '<square',
    ]);
  });

  // From the range 5 to 12 March, a press before the start moves the start, while a press inside
  // it or on either end shrinks it to that one day. The 13th is later than the pinned today and
  // changes nothing.
  it.each([
    ['10 days ago: only the start moves', '2026-03-02', ['02/03/2026', '12/03/2026']],
    ['3 days ago: a one-day range', '2026-03-09', ['09/03/2026', '09/03/2026']],
    ['the start day: a one-day range', '2026-03-05', ['05/03/2026', '05/03/2026']],
    ['the end day: a one-day range', '2026-03-12', ['12/03/2026', '12/03/2026']],
    ['tomorrow: nothing', '2026-03-13', ['05/03/2026', '12/03/2026']],
  ])('a press on %s', async (_case, pressed, expected) => {
    await openCalendar();
    pressDay(pressed);
    expect(range()).toEqual(expected);
  });

  it('shows a one-day range as the square alone, and widens it again on either side', async () => {
    await openCalendar();
    pressDay('2026-03-09');
    expect(['2026-03-08', '2026-03-09', '2026-03-10'].map(look)).toEqual(['plain', 'square', 'plain']);
    // With the range at the 9th alone, the 11th moves the end and gives 9 to 11; the 7th then
    // moves the start and gives 7 to 11.
    pressDay('2026-03-11');
    pressDay('2026-03-07');
    expect(range()).toEqual(['07/03/2026', '11/03/2026']);
  });

  it('opens on this month for a range applied two months back; the left arrow reaches it', async () => {
    await openCalendar(() => applyCustomRange('2026-01-05', '2026-01-10'));
    expect(range()).toEqual(['05/01/2026', '10/01/2026']);
    expect(screen.getByText('March 2026', hidden)).toBeTruthy();
    // The calendar opens on the current month whatever the range, so two presses are needed from
    // March to January.
    fireEvent.press(screen.getByTestId('calendar-arrow-left', hidden));
    fireEvent.press(screen.getByTestId('calendar-arrow-left', hidden));
    expect(screen.getByText('January 2026', hidden)).toBeTruthy();
    expect(look('2026-01-05')).toBe('square>');
    expect(look('2026-01-10')).toBe('<square');
  });

  it.each([
    ['en', NOW, 'March 2026', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
    ['vi', NOW, 'Tháng ba 2026', ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']],
    ['th', '2026-05-11T20:00:00Z', 'พฤษภาคม 2026', ['จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.', 'อา.']],
    ['in', NOW, 'Maret 2026', ['SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB', 'MIN']],
    // No language loaded yet: the calendar has no names for that, English stands in.
    ['none', NOW, 'March 2026', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
  ])('in "%s" names the month and the weekdays from Monday', async (language, now, title, weekdays) => {
    // The app's date and the sandbox's clock have to move together, because the server judges the
    // token by its own clock.
    pinDate(now);
    shell.control.setClock(now);
    // A token of the moved clock: the one issued in March has expired by May.
    shell.Api.setAuthenticationHeader(shell.control.issueToken(demoAccountVN.email));
    act(() => {
      shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage(language));
    });
    // Opened step by step, as `openCalendar` waits for the March dates, which the May row doesn't
    // show.
    const screens = renderAnalyticsScreens(shell);
    fireEvent.press(await screen.findByTestId('analytics-selection-time-button'));
    fireEvent.press(screen.getByTestId('selection-time-item-4'));
    expect(screens.routes()).toEqual(['AnalyticsTab', 'SelectionTime', 'SelectionCalendar']);
    expect(screen.getByText(title, hidden)).toBeTruthy();
    const names = screen.getByTestId('selection-calendar.header.dayNames', hidden);
    expect(
      within(names)
        .getAllByText(/./, hidden)
        .map((text) => text.props.children),
    ).toEqual(weekdays);
  });
});

describe('CalendarDay', () => {
  // Nothing checked below rests on the timestamp; the tests use the day number and `dateString`.
  const date: DateData = { year: 2026, month: 3, day: 9, timestamp: 0, dateString: '2026-03-09' };

  /** The cell's background, the text's font and colour, the square and the two half bands, and the presses. */
  function drawn(marking: object | undefined, state?: string) {
    // Collects the dates handed to `onPress`, so a cell that ignores its press leaves the list
    // empty.
    const pressed: string[] = [];
    render(
      <CalendarDay
        date={date}
        state={state}
        marking={marking}
        onPress={(d) => pressed.push(d!.dateString)}
      />,
    );
    const id = 'calendar-day-2026-03-09';
    const text = StyleSheet.flatten(screen.getByText('9').props.style);
    // Width and height are compared with each other, not with a fixed size, so the test asks for a
    // true square whatever the scale.
    const square = styleOf(`${id}-square`);
    fireEvent.press(screen.getByTestId(id));
    return {
      cell: styleOf(id).backgroundColor ?? 'none',
      text: [text.fontFamily, text.color, text.fontSize],
      square: [square.backgroundColor ?? 'none', square.width === square.height, square.borderRadius],
      band: [
        styleOf(`${id}-band-left`).backgroundColor ?? 'none',
        styleOf(`${id}-band-right`).backgroundColor ?? 'none',
      ],
      pressed,
    };
  }

  // The columns after the name are the marking, the state, the cell's background, the text's font
  // and colour, the square, the left and right half bands, and whether a press gets through. Only
  // a day between the ends fills the whole cell; an end day fills the half facing the range, and a
  // one-day range fills neither half.
  it.each([
    ['no marking', undefined, undefined, 'none', 'Roboto-Regular', 'white', 'none', ['none', 'none'], true],
    [
      'between the ends',
      { marked: true },
      undefined,
      BAND,
      'Roboto-Regular',
      'white',
      'none',
      [BAND, BAND],
      true,
    ],
    [
      'the start',
      { startingDay: true },
      undefined,
      'none',
      'Roboto-Bold',
      'white',
      'blue',
      ['none', BAND],
      true,
    ],
    ['the end', { endingDay: true }, undefined, 'none', 'Roboto-Bold', 'white', 'blue', [BAND, 'none'], true],
    [
      'a one-day range',
      { startingDay: true, endingDay: true },
      undefined,
      'none',
      'Roboto-Bold',
      'white',
      'blue',
      ['none', 'none'],
      true,
    ],
    [
      'a disabled day',
      undefined,
      'disabled',
      'none',
      'Roboto-Regular',
      'grey',
      'none',
      ['none', 'none'],
      false,
    ],
  ] as const)('%s', (_case, marking, state, cell, font, colour, square, band, pressable) => {
    // The table above is built before `beforeAll` has loaded the theme, so it can only name
    // colours; this map turns the names into the theme's values.
    const { AppColors, Scaling } = theme;
    const colours = { white: 'white', grey: AppColors.inactiveGray, blue: AppColors.mainBlue, none: 'none' };
    expect(drawn(marking, state)).toEqual({
      cell,
      text: [font, colours[colour], Scaling.scale(14)],
      square: [colours[square], true, Scaling.scale(5)],
      band,
      pressed: pressable ? ['2026-03-09'] : [],
    });
  });
});

describe('Apply', () => {
  it('with the days of the applied custom range closes both screens and sends nothing', async () => {
    // The applied range is opened and confirmed without a day being pressed, so its days are the
    // same as those already loaded.
    const { routes } = await openCalendar(() => applyCustomRange('2026-03-01', '2026-03-10'));
    fireEvent.press(panel().getByText(en['common.apply']));
    expect(routes()).toEqual(['AnalyticsTab']);
    await settle();
    expect(sent()).toEqual([]);
  });

  it('after widening the range sends it once and the tab names the custom range', async () => {
    const { routes } = await openCalendar();
    // The 2nd lies before the start, so 5 to 12 March becomes 2 to 12 March.
    pressDay('2026-03-02');
    fireEvent.press(panel().getByText(en['common.apply']));
    expect(routes()).toEqual(['AnalyticsTab']);
    expect(await screen.findByText('02/03/2026 - 12/03/2026')).toBeTruthy();
    expect(screen.getByText(en['analytics.custom'])).toBeTruthy();
    // Comparing the whole list proves both the dates and that just one request was made.
    expect(sent()).toEqual([['2026-03-02', '2026-03-12']]);
  });

  it('from an applied custom range loads the widened days, the applied range keeping its own', async () => {
    // Assigned inside the callback, which runs only after the tab's first load; hence the
    // `undefined` in the type and the optional access below.
    let applied: ReturnType<typeof applyCustomRange> | undefined;
    const { routes } = await openCalendar(() => {
      applied = applyCustomRange('2026-03-01', '2026-03-10');
    });
    // One day past the applied end and still before today, so the end moves from the 10th to the
    // 11th.
    pressDay('2026-03-11');
    fireEvent.press(panel().getByText(en['common.apply']));
    expect(routes()).toEqual(['AnalyticsTab']);
    expect(await screen.findByText('01/03/2026 - 11/03/2026')).toBeTruthy();
    expect(sent()).toEqual([['2026-03-01', '2026-03-11']]);
    // The picker must work on a copy. If it edited the applied object, these dates would read 1 to
    // 11 March, and a failed load could not leave the earlier range in place.
    expect([applied?.fromTime, applied?.toTime]).toEqual(['2026-03-01', '2026-03-10']);
    expect(slice().selectedTime).not.toBe(applied);
  });

  it('on a failure shows one alert and leaves the earlier range and figures', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openCalendar();
    const before = shell.StateStore.getState().analytics;
    // Scripted after the tab has loaded, so that the failure meets the request sent by Apply.
    shell.control.script('getAnalytics', { status: 500 });
    pressDay('2026-03-02');
    fireEvent.press(panel().getByText(en['common.apply']));
    await waitFor(() => expect(alert).toHaveBeenCalled());

    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      [en['error.serverErrorTitle'], en['error.serverErrorDescription']],
    ]);
    expect(screen.getByText('05/03/2026 - 12/03/2026')).toBeTruthy();
    expect(screen.getByText(en['analytics.last7Days'])).toBeTruthy();
    const after = shell.StateStore.getState().analytics;
    // `toBe` checks that the store still holds the very same objects. That alone would miss a
    // range edited in place, so the dates are compared as well.
    expect(after.data).toBe(before.data);
    expect(after.selectedTime).toBe(before.selectedTime);
    expect([after.selectedTime?.fromTime, after.selectedTime?.toTime]).toEqual(['2026-03-05', '2026-03-12']);
  });
});
