/**
 * What the icon-only buttons say to assistive technology where no translation names what they do; fixed texts,
 * like the search field's "Search..." hint. A button that opens a screen with a translated title is labelled
 * with that title by its screen.
 */
export const IconButtonLabel = {
  back: 'Back',
  search: 'Search',
  myShop: 'My Shop',
  close: 'Close',
  markAllRead: 'Mark all as read',
  remove: 'Remove',
} as const;
