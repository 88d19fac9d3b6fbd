/// <reference types="vite/client" />

/** The app's version from package.json, fixed by the build. */
declare const __APP_VERSION__: string;
