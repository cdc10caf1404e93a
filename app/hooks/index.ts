// Every hook of the app, by name.
export {};
