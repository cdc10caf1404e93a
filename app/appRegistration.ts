/** The name the root component is registered under, which is also the app's display name. */
export const appRegistration = {
  name: 'KIVODidoruvuzo',
  displayName: 'KIVODidoruvuzo',
} as const;
