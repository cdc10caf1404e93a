/** What the user is told of a failure; both absent when there was none, either may be empty. */
export interface ErrorMessage {
  title?: string;
  description?: string;
}
