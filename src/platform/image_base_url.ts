/** The image server behind every product picture; a build may point it elsewhere. */
export const IMAGE_BASE_URL: string =
  process.env.EXPO_PUBLIC_IMAGE_BASE_URL ?? 'https://images.unsplash.com';

export function imageUrl(pathAndQuery: string): string {
  return IMAGE_BASE_URL + pathAndQuery;
}
