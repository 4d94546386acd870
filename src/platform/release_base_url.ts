/** The marketplace's release endpoint; a build may point it elsewhere. */
export const RELEASE_BASE_URL: string =
  process.env.EXPO_PUBLIC_RELEASE_BASE_URL ?? 'https://releases.ovantra.id';
