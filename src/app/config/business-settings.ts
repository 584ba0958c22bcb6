import { BuildSettings } from './settings';

/** The business's backend; the builds that talk to the local stand-in replace it. */
const origin = 'https://api.nuba.example.com';

/** The build settings of this business's app: a build for another business changes only this file. */
export const businessSettings: BuildSettings = {
  environment: { path: `${origin}/vistario/public/api/`, id: 138 },
  // The map service's 39-character browser key of this build.
  mapKey: 'AIzaSyD-stand-in-browser-key-0000000000',
  mapCentre: { lat: 14.634915, lng: -90.506882 },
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
    terms: {
      physicalActivity:
        'Reconozco que participar en el contenido deportivo de esta aplicación implica esfuerzo físico y puede suponer un ' +
        'riesgo para quien padece una enfermedad diagnosticada con anterioridad. Declaro encontrarme en condiciones de ' +
        'salud aptas para participar y libero de toda responsabilidad a los organizadores, al personal y a los ' +
        'desarrolladores de la aplicación. Para consultas específicas sobre mi salud puedo acudir al sitio web del negocio.',
      safety:
        'La aplicación vincula a su comunidad y permite que sus usuarios se conozcan. Te pedimos discreción con tu ' +
        'información personal; si tienes dudas sobre la validez de un evento del club, consúltalo con el personal del ' +
        'negocio, y celebra los encuentros del club en lugares públicos y abiertos, con más personas presentes, nunca en ' +
        'lugares cerrados, privados o dudosos.',
    },
  },
  payment: {
    paymentSite: `${origin}/pasarela`,
    returnUrl: `${origin}/pasarela/retorno`,
    allowInsecurePaymentPage: false,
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
    weight: 'assets/imgs/weight.svg',
    wallpaper: 'assets/imgs/wallpaper.svg',
    dumbbell: 'assets/imgs/dumbbell.svg',
    avatar: 'assets/imgs/avatar.svg',
    loading: 'assets/imgs/loading.svg',
    documentIcon: 'assets/imgs/document.svg',
    pdfIcon: 'assets/imgs/pdf.svg',
    clubEvent: 'assets/imgs/club-event.svg',
    workout: 'assets/imgs/workout.svg',
    routinePeriod: 'assets/imgs/routine-period.svg',
    routineDay: 'assets/imgs/routine-day.svg',
    attachment: 'assets/imgs/attachment.svg',
    dogThumbnail: 'assets/imgs/dog.svg',
    catThumbnail: 'assets/imgs/cat.svg',
  },
};
