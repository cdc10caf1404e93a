/** One question of the support centre as the accordion draws it. */
export interface SupportSection {
  title?: string;
  /** HTML. */
  content?: string;
  link?: string;
}
