import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The app's one navigation container. Screens navigate through their own handles; this ref only lets
 * `openRoute` see the whole drawn tree: a navigator's own state leaves out nested navigators that have not
 * changed since they were drawn, while the container's root state includes them.
 */
export const navigationRef = createNavigationContainerRef();
