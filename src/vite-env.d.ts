/// <reference types="vite/client" />

/** The app's version from package.json, fixed by the build. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_BLOG_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_AD_UNIT_ID?: string;
  readonly VITE_ORLEANS_BOX_ART_URL?: string;
}
