/** The parts of `navigator` that tell the platform; `userAgentData` is missing outside Chromium. */
export interface PlatformHints {
  readonly userAgent: string;
  readonly userAgentData?: { readonly platform?: string };
}

/** Whether the app runs on Windows, where start-up leaves crash reporting out. */
export function isWindows(hints: PlatformHints = navigator as PlatformHints): boolean {
  const platform = hints.userAgentData?.platform;
  if (platform) return platform.toLowerCase() === 'windows';
  return /\bWindows\b/.test(hints.userAgent);
}
