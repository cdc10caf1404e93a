import type { UnknownAction } from '@reduxjs/toolkit';

type Dispatch = (action: UnknownAction) => unknown;

let registeredDispatch: Dispatch | undefined;

/**
 * The store hands its dispatch over here when it is built, so services that live outside the screen tree
 * (the HTTP client's forced-logout rule) can reach the one store without importing it: the store imports
 * the slices and models, and none of that may load just because a request module did.
 */
export function registerStoreDispatch(dispatch: Dispatch): void {
  registeredDispatch = dispatch;
}

/** Dispatches on the registered store; before a store exists there is no state to change. */
export function dispatchToStore(action: UnknownAction): void {
  registeredDispatch?.(action);
}
