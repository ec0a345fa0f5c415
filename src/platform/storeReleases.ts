/** The release of each store that the back end reports: version text and store page. */
export interface StoreReleases {
  android_version: string;
  android_link: string;
  ios_version: string;
  ios_link: string;
}
