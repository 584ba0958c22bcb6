import alarm from 'ionicons/dist/svg/alarm.svg' with { loader: 'text' };
import alarmOutline from 'ionicons/dist/svg/alarm-outline.svg' with { loader: 'text' };
import albums from 'ionicons/dist/svg/albums.svg' with { loader: 'text' };
import albumsOutline from 'ionicons/dist/svg/albums-outline.svg' with { loader: 'text' };
import apps from 'ionicons/dist/svg/apps.svg' with { loader: 'text' };
import appsOutline from 'ionicons/dist/svg/apps-outline.svg' with { loader: 'text' };
import body from 'ionicons/dist/svg/body.svg' with { loader: 'text' };
import bodyOutline from 'ionicons/dist/svg/body-outline.svg' with { loader: 'text' };
import bookmarks from 'ionicons/dist/svg/bookmarks.svg' with { loader: 'text' };
import bookmarksOutline from 'ionicons/dist/svg/bookmarks-outline.svg' with { loader: 'text' };
import calendar from 'ionicons/dist/svg/calendar.svg' with { loader: 'text' };
import calendarOutline from 'ionicons/dist/svg/calendar-outline.svg' with { loader: 'text' };
import cart from 'ionicons/dist/svg/cart.svg' with { loader: 'text' };
import cartOutline from 'ionicons/dist/svg/cart-outline.svg' with { loader: 'text' };
import colorPalette from 'ionicons/dist/svg/color-palette.svg' with { loader: 'text' };
import colorPaletteOutline from 'ionicons/dist/svg/color-palette-outline.svg' with {
  loader: 'text',
};
import document from 'ionicons/dist/svg/document.svg' with { loader: 'text' };
import documentOutline from 'ionicons/dist/svg/document-outline.svg' with { loader: 'text' };
import globe from 'ionicons/dist/svg/globe.svg' with { loader: 'text' };
import globeOutline from 'ionicons/dist/svg/globe-outline.svg' with { loader: 'text' };
import heart from 'ionicons/dist/svg/heart.svg' with { loader: 'text' };
import heartOutline from 'ionicons/dist/svg/heart-outline.svg' with { loader: 'text' };
import informationCircle from 'ionicons/dist/svg/information-circle.svg' with { loader: 'text' };
import informationCircleOutline from 'ionicons/dist/svg/information-circle-outline.svg' with {
  loader: 'text',
};
import leaf from 'ionicons/dist/svg/leaf.svg' with { loader: 'text' };
import leafOutline from 'ionicons/dist/svg/leaf-outline.svg' with { loader: 'text' };
import logIn from 'ionicons/dist/svg/log-in.svg' with { loader: 'text' };
import logInOutline from 'ionicons/dist/svg/log-in-outline.svg' with { loader: 'text' };
import logOut from 'ionicons/dist/svg/log-out.svg' with { loader: 'text' };
import logOutOutline from 'ionicons/dist/svg/log-out-outline.svg' with { loader: 'text' };
import logoRss from 'ionicons/dist/svg/logo-rss.svg' with { loader: 'text' };
import logoYoutube from 'ionicons/dist/svg/logo-youtube.svg' with { loader: 'text' };
import map from 'ionicons/dist/svg/map.svg' with { loader: 'text' };
import mapOutline from 'ionicons/dist/svg/map-outline.svg' with { loader: 'text' };
import medal from 'ionicons/dist/svg/medal.svg' with { loader: 'text' };
import medalOutline from 'ionicons/dist/svg/medal-outline.svg' with { loader: 'text' };
import nutrition from 'ionicons/dist/svg/nutrition.svg' with { loader: 'text' };
import nutritionOutline from 'ionicons/dist/svg/nutrition-outline.svg' with { loader: 'text' };
import people from 'ionicons/dist/svg/people.svg' with { loader: 'text' };
import peopleOutline from 'ionicons/dist/svg/people-outline.svg' with { loader: 'text' };
import person from 'ionicons/dist/svg/person.svg' with { loader: 'text' };
import personOutline from 'ionicons/dist/svg/person-outline.svg' with { loader: 'text' };
import planet from 'ionicons/dist/svg/planet.svg' with { loader: 'text' };
import planetOutline from 'ionicons/dist/svg/planet-outline.svg' with { loader: 'text' };
import play from 'ionicons/dist/svg/play.svg' with { loader: 'text' };
import playOutline from 'ionicons/dist/svg/play-outline.svg' with { loader: 'text' };
import pricetag from 'ionicons/dist/svg/pricetag.svg' with { loader: 'text' };
import pricetagOutline from 'ionicons/dist/svg/pricetag-outline.svg' with { loader: 'text' };
import pricetags from 'ionicons/dist/svg/pricetags.svg' with { loader: 'text' };
import pricetagsOutline from 'ionicons/dist/svg/pricetags-outline.svg' with { loader: 'text' };
import send from 'ionicons/dist/svg/send.svg' with { loader: 'text' };
import sendOutline from 'ionicons/dist/svg/send-outline.svg' with { loader: 'text' };
import star from 'ionicons/dist/svg/star.svg' with { loader: 'text' };
import starOutline from 'ionicons/dist/svg/star-outline.svg' with { loader: 'text' };
import stopwatch from 'ionicons/dist/svg/stopwatch.svg' with { loader: 'text' };
import stopwatchOutline from 'ionicons/dist/svg/stopwatch-outline.svg' with { loader: 'text' };
import thumbsUp from 'ionicons/dist/svg/thumbs-up.svg' with { loader: 'text' };
import thumbsUpOutline from 'ionicons/dist/svg/thumbs-up-outline.svg' with { loader: 'text' };
import walk from 'ionicons/dist/svg/walk.svg' with { loader: 'text' };
import walkOutline from 'ionicons/dist/svg/walk-outline.svg' with { loader: 'text' };

/** The icons of the side menus (module entries and the fixed items), by name. */
export const MENU_ICONS = {
  alarm,
  alarmOutline,
  albums,
  albumsOutline,
  apps,
  appsOutline,
  body,
  bodyOutline,
  bookmarks,
  bookmarksOutline,
  calendar,
  calendarOutline,
  cart,
  cartOutline,
  colorPalette,
  colorPaletteOutline,
  document,
  documentOutline,
  globe,
  globeOutline,
  heart,
  heartOutline,
  informationCircle,
  informationCircleOutline,
  leaf,
  leafOutline,
  logIn,
  logInOutline,
  logOut,
  logOutOutline,
  logoRss,
  logoYoutube,
  map,
  mapOutline,
  medal,
  medalOutline,
  nutrition,
  nutritionOutline,
  people,
  peopleOutline,
  person,
  personOutline,
  planet,
  planetOutline,
  play,
  playOutline,
  pricetag,
  pricetagOutline,
  pricetags,
  pricetagsOutline,
  send,
  sendOutline,
  star,
  starOutline,
  stopwatch,
  stopwatchOutline,
  thumbsUp,
  thumbsUpOutline,
  walk,
  walkOutline,
};
