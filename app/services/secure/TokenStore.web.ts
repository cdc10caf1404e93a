/**
 * The web preview's only form of the token store: browsers have no protected credential storage, so the
 * token sits in this origin's localStorage, readable by any script of the page. The phone builds keep it in
 * the keychain / encrypted preferences (TokenStore.ts).
 */
export const TokenStore = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  },

  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  },
};
