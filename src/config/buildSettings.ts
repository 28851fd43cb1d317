// The build settings, read once from the EXPO_PUBLIC_* variables that Expo inlines at build time
// (see app.config.ts). Nothing here is logged or shown: the client key is a secret.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const BuildSettings = {
  /** The built-in default school address, used when none is stored. */
  get defaultSchoolUrl(): string {
    return setting(process.env.EXPO_PUBLIC_SCHOOL_URL, '');
  },
  /** The client key sent as `Auth-Key` until a login reply supplies its own. */
  get clientKey(): string {
    return setting(process.env.EXPO_PUBLIC_CLIENT_KEY, '');
  },
  /** The client service sent as `Client-Service` until a login reply supplies its own. */
  get clientService(): string {
    return setting(process.env.EXPO_PUBLIC_CLIENT_SERVICE, 'lorvane');
  },
  get translationUrl(): string {
    return setting(process.env.EXPO_PUBLIC_TRANSLATION_URL, '');
  },
  get docViewerUrl(): string {
    return setting(process.env.EXPO_PUBLIC_DOC_VIEWER_URL, '');
  },
  /** The public video service's main domain, as addresses name it. */
  get videoDomain(): string {
    return setting(process.env.EXPO_PUBLIC_VIDEO_DOMAIN, 'youtube.com');
  },
  /** The video service's short-link domain: "<domain>/<id>". */
  get videoShortDomain(): string {
    return setting(process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN, 'youtu.be');
  },
  /** The video service's privacy-enhanced domain, which serves embed pages only. */
  get videoPrivacyDomain(): string {
    return setting(process.env.EXPO_PUBLIC_VIDEO_PRIVACY_DOMAIN, 'youtube-nocookie.com');
  },
  /** The video service's watch address up to the id. */
  get videoWatchUrl(): string {
    return setting(process.env.EXPO_PUBLIC_VIDEO_WATCH_URL, 'https://www.youtube.com/watch?v=');
  },
};
