import { useMemo } from 'react';

import { Storage } from '../helpers/Storage';
import { Api } from '../services/api';
import { Session } from '../services/session';

async function getAuthenToken(): Promise<string | undefined> {
  const token = await Storage.getAuthenToken();
  if (token) Session.begin();
  Api.setAuthenticationHeader(token);
  return token;
}

// The header changes before the write starts, so a request sent while the token is being stored already
// carries it (and, at logout, no longer carries the old one). A token begins a session, the empty text
// (logout) ends the one running.
async function setAuthenToken(token: string): Promise<void> {
  if (token) Session.begin();
  else Session.end();
  Api.setAuthenticationHeader(token);
  await Storage.setAuthenToken(token);
}

/** Reads and writes the stored access token, installing it as the bearer header each time. */
export function useAuthentication() {
  // The same two functions on every draw, so effects that depend on them run once.
  return useMemo(() => ({ getAuthenToken, setAuthenToken }), []);
}
