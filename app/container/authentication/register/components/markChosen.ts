import type { OptionItem } from '../../../../localization/reference/OptionItem';

/** The rows of a pick list, the chosen one marked; the plain rows when nothing is chosen. */
export const markChosen = (rows: OptionItem[], chosen?: OptionItem): OptionItem[] =>
  chosen ? rows.map((row) => ({ ...row, isSelected: row.key === chosen.key })) : rows;
