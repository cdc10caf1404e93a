/**
 * The shell set up for the analytics tests: English texts, the analytics slice empty, the device and sandbox
 * clocks pinned to one moment, and the Vietnamese demo user's token installed.
 */
import { act } from '@testing-library/react-native';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import type { TranslationTable } from '../localization/tables';
import { pinDate } from './pinDate';
import { loadShell, resetShell, type Shell } from './shellHarness';

export interface AnalyticsShell {
  shell: Shell;
  en: TranslationTable;
  vi: TranslationTable;
}

/** Loads the shell (see `loadShell`) with its translations set up. */
export async function loadAnalyticsShell(): Promise<AnalyticsShell> {
  const shell = await loadShell();
  const { en, vi } = shell.tables;
  await shell.Localization.setup();
  return { shell, en, vi };
}

/** A fresh install at `now` with the demo user signed in; gives the token. Undo the clock with `jest.useRealTimers()`. */
export async function startAnalyticsAt(shell: Shell, now: string): Promise<string> {
  await resetShell(shell);
  shell.StateStore.dispatch(shell.store.AnalyticsActions.resetData());
  await act(() => shell.Localization.i18n.changeLanguage('en'));
  pinDate(now);
  shell.control.setClock(now);
  const token = shell.control.issueToken(demoAccountVN.email);
  shell.Api.setAuthenticationHeader(token);
  return token;
}
