/** Status of a submitted profile change; only a pending one blocks editing. */
export const EventChangeStatus = {
  WAITING_APPROVE: 'WAITING_APPROVE',
} as const;
export type EventChangeStatus = (typeof EventChangeStatus)[keyof typeof EventChangeStatus];
