import * as Application from 'expo-application';

/** The installed app's version, as the store build reports it. */
export const getAppVersion = (): string => Application.nativeApplicationVersion ?? '';

/** The installed app's build number. */
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';
