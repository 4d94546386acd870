import Constants from 'expo-constants';

/** The version that app.json gives this build, as its texts and the update check show it. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
