/** Status of a submitted profile change; only a pending one blocks editing. */
export const EventChangeStatus = {
  WAITING_APPROVE: 'WAITING_APPROVE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type EventChangeStatus = (typeof EventChangeStatus)[keyof typeof EventChangeStatus];
