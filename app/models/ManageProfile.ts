import type { ManageProfileType } from '../constants';

/** One row of the manage-profile list. */
export class ManageProfile {
  constructor(
    public type: ManageProfileType,
    public title: string,
  ) {}
}
