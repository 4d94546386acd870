import Constants from 'expo-constants';

/** The version app.json gives this build, e.g. "1.0.1". */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
