/** One choice (RADIO) or several (CHECKBOX) in a `ListModal`. */
export const ListModalType = {
  RADIO: 'RADIO',
  CHECKBOX: 'CHECKBOX',
} as const;
export type ListModalType = (typeof ListModalType)[keyof typeof ListModalType];
