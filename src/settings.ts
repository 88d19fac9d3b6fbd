/**
 * Addresses and identifiers the app needs from outside. Each can be set at build time
 * through the environment variable named beside it (see Vite's `VITE_` variables).
 */
const env = import.meta.env;

export const settings = {
  /** The maker's blog (`VITE_BLOG_URL`). */
  blogUrl: env.VITE_BLOG_URL ?? 'https://ludory.app/blog',
  /** The maker's web site (`VITE_WEBSITE_URL`). */
  websiteUrl: env.VITE_WEBSITE_URL ?? 'https://ludory.app/',
  /** The banner ad unit (`VITE_AD_UNIT_ID`). */
  adUnitId: env.VITE_AD_UNIT_ID ?? 'ludory-local-banner',
  /** The Orleans box art on the home screen's preview (`VITE_ORLEANS_BOX_ART_URL`); our own picture unless set. */
  orleansBoxArtUrl:
    env.VITE_ORLEANS_BOX_ART_URL ?? `${import.meta.env.BASE_URL}assets/boardgame/orleans/box-art.svg`,
  /**
   * The folder of the Orleans character pictures, ending in a slash (`VITE_ORLEANS_IMAGE_BASE_URL`);
   * our own pictures, shipped with the app so that the aid works offline, unless set.
   */
  orleansImageBaseUrl:
    env.VITE_ORLEANS_IMAGE_BASE_URL ?? `${import.meta.env.BASE_URL}assets/boardgame/orleans/component/`,
} as const;
