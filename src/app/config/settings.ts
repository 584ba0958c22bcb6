import { InjectionToken } from '@angular/core';

/** Where the business's backend lives and whose app this build is. */
export interface Environment {
  /** Absolute base address of the REST interface, ending in "/". */
  path: string;
  /** User id of the business owner this build is made for. */
  id: number;
}

export interface AdUnitIds {
  androidBanner: string;
  androidInterstitial: string;
  androidVideo: string;
  iosBanner: string;
  iosInterstitial: string;
  iosVideo: string;
}

export interface PaymentSettings {
  /** Scheme and host of the payment site, without a trailing "/". */
  paymentSite: string;
  /** Sent as `url` in every payment request; the app never opens it. */
  returnUrl: string;
  /** Allows a plain-http payment page (only for the local stand-in site). */
  allowInsecurePaymentPage: boolean;
}

export interface VideoSettings {
  /** Key of the public video data interface. */
  key: string;
  /** Page size of list requests. */
  maxResults: number;
  /** Base address of the video data interface, ending in "/". */
  dataApi: string;
  /** Address of the video site; embeds start with `${videoSite}/embed/`. */
  videoSite: string;
}

/** Pictures shown when a record or the owner has none of its own. */
export interface DefaultPictures {
  entryBackground: string;
  categoriesHeader: string;
  menuCover: string;
  product: string;
  contentItem: string;
  /** Active-pause items without a picture. */
  weight: string;
  /** The owner's Bible tips without a picture. */
  wallpaper: string;
  /** The client's social cards without a picture. */
  dumbbell: string;
  avatar: string;
  /** Shown in a preview while a file uploads; never stored in a record. */
  loading: string;
  documentIcon: string;
  /** The paper-clip picture of a survey photo not attached yet. */
  attachment: string;
  /** Row pictures of the dog and cat adoption requests. */
  dogThumbnail: string;
  catThumbnail: string;
  pdfIcon: string;
  /** The preview of a club event's form until the event has a picture of its own. */
  clubEvent: string;
  /** A workout without a picture of its own. */
  workout: string;
  /** Every period card of the routine plan; every day card. */
  routinePeriod: string;
  routineDay: string;
}

export interface BusinessInfo {
  /** Display name of the app (manifest, terms screen). */
  name: string;
  webAddress: string;
  /** The terms of use accepted at registration, in their two sections. */
  terms: { physicalActivity: string; safety: string };
}

/** Everything a build for another business changes. */
export interface BuildSettings {
  environment: Environment;
  mapKey: string;
  /** Where a map with no position of its own opens (the business's city), in degrees. */
  mapCentre: { lat: number; lng: number };
  adUnitIds: AdUnitIds;
  business: BusinessInfo;
  payment: PaymentSettings;
  video: VideoSettings;
  /** Base address of the online document-preview page (takes `?url=`). */
  documentPreview: string;
  pictures: DefaultPictures;
}

/** Run-time choices that only the end-to-end build lets a test override. */
export interface RuntimeOverrides {
  ownerId?: number;
  android?: boolean;
  /** ISO date-time the app's clock starts from. */
  now?: string;
}

export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('BUILD_SETTINGS');
