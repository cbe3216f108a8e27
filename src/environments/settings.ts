/** The deployment settings. `tools/settings.ts` reads and checks them when the app is built. */
export interface Settings {
  /** The REST API; ends with "/api/". */
  serviceurl: string;
  /** The image store; ends with "/". */
  serviceimgurl: string;
  /** The support chat page, with its query already open. */
  chat: string;
  allowedEmailDomains: string[];
  storeListingUrl: string;
  faqPageUrl: string;
  socialPageUrls: Record<'instagram' | 'twitter' | 'telegram' | 'facebook' | 'youtube', string>;
  supportEmailAddress: string;
}
