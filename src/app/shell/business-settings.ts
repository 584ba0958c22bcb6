/*
 * Holds what ties the app to one business in a single plain object: the API's base path and owner
 * id, advertising units, texts, payment, video and picture paths. It has no logic beyond building
 * several addresses from a common origin.
 */
import { BuildSettings } from './settings';

/**
 * The API, payment, video data and document preview addresses start with this, so changing it
 * moves them together; the business's web address and the video site stay as they are. It ends
 * without a slash because each use adds its own.
 */
const origin = 'http://127.0.0.1:8100';

/** The build settings of this business's app: a build for another business changes only this file. */
export const businessSettings: BuildSettings = {
  environment: { path: `${origin}/vistario/public/api/`, id: 138 },
  mapKey: 'AIzaSyD-stand-in-browser-key-000000000000'.slice(0, 39),
  adUnitIds: {
    androidBanner: 'ca-app-pub-0000000000000000/1000000001',
    androidInterstitial: 'ca-app-pub-0000000000000000/1000000002',
    androidVideo: 'ca-app-pub-0000000000000000/1000000003',
    iosBanner: 'ca-app-pub-0000000000000000/2000000001',
    iosInterstitial: 'ca-app-pub-0000000000000000/2000000002',
    iosVideo: 'ca-app-pub-0000000000000000/2000000003',
  },
  business: {
    name: 'Nuba',
    webAddress: 'https://nuba.example.com',
    termsText:
      'Al registrarse acepta que sus datos se usen para gestionar su cuenta, sus pedidos y sus citas con el negocio. ' +
      'Sus datos no se comparten con terceros y puede pedir su eliminación en cualquier momento.',
  },
  payment: {
    paymentSite: `${origin}/pasarela`,
    returnUrl: `${origin}/pasarela/retorno`,
    allowInsecurePaymentPage: true,
  },
  video: {
    key: 'stand-in-video-key',
    maxResults: 20,
    dataApi: `${origin}/youtube/v3/`,
    videoSite: 'https://www.youtube.com',
  },
  documentPreview: `${origin}/docs-preview`,
  pictures: {
    entryBackground: 'assets/imgs/entry-background.svg',
    categoriesHeader: 'assets/imgs/categories-header.svg',
    menuCover: 'assets/imgs/menu-cover.svg',
    product: 'assets/imgs/product.svg',
    contentItem: 'assets/imgs/content-item.svg',
    avatar: 'assets/imgs/avatar.svg',
    loading: 'assets/imgs/loading.svg',
    documentIcon: 'assets/imgs/document.svg',
    pdfIcon: 'assets/imgs/pdf.svg',
  },
};

