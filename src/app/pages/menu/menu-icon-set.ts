import alarm from 'ionicons/dist/svg/alarm.svg';
import alarmOutline from 'ionicons/dist/svg/alarm-outline.svg';
import albums from 'ionicons/dist/svg/albums.svg';
import albumsOutline from 'ionicons/dist/svg/albums-outline.svg';
import apps from 'ionicons/dist/svg/apps.svg';
import appsOutline from 'ionicons/dist/svg/apps-outline.svg';
import body from 'ionicons/dist/svg/body.svg';
import bodyOutline from 'ionicons/dist/svg/body-outline.svg';
import bookmarks from 'ionicons/dist/svg/bookmarks.svg';
import bookmarksOutline from 'ionicons/dist/svg/bookmarks-outline.svg';
import calendar from 'ionicons/dist/svg/calendar.svg';
import calendarOutline from 'ionicons/dist/svg/calendar-outline.svg';
import cart from 'ionicons/dist/svg/cart.svg';
import cartOutline from 'ionicons/dist/svg/cart-outline.svg';
import colorPalette from 'ionicons/dist/svg/color-palette.svg';
import colorPaletteOutline from 'ionicons/dist/svg/color-palette-outline.svg';
import document from 'ionicons/dist/svg/document.svg';
import documentOutline from 'ionicons/dist/svg/document-outline.svg';
import globe from 'ionicons/dist/svg/globe.svg';
import globeOutline from 'ionicons/dist/svg/globe-outline.svg';
import heart from 'ionicons/dist/svg/heart.svg';
import heartOutline from 'ionicons/dist/svg/heart-outline.svg';
import informationCircle from 'ionicons/dist/svg/information-circle.svg';
import informationCircleOutline from 'ionicons/dist/svg/information-circle-outline.svg';
import leaf from 'ionicons/dist/svg/leaf.svg';
import leafOutline from 'ionicons/dist/svg/leaf-outline.svg';
import logIn from 'ionicons/dist/svg/log-in.svg';
import logInOutline from 'ionicons/dist/svg/log-in-outline.svg';
import logOut from 'ionicons/dist/svg/log-out.svg';
import logOutOutline from 'ionicons/dist/svg/log-out-outline.svg';
import logoRss from 'ionicons/dist/svg/logo-rss.svg';
import logoYoutube from 'ionicons/dist/svg/logo-youtube.svg';
import map from 'ionicons/dist/svg/map.svg';
import mapOutline from 'ionicons/dist/svg/map-outline.svg';
import medal from 'ionicons/dist/svg/medal.svg';
import medalOutline from 'ionicons/dist/svg/medal-outline.svg';
import nutrition from 'ionicons/dist/svg/nutrition.svg';
import nutritionOutline from 'ionicons/dist/svg/nutrition-outline.svg';
import people from 'ionicons/dist/svg/people.svg';
import peopleOutline from 'ionicons/dist/svg/people-outline.svg';
import person from 'ionicons/dist/svg/person.svg';
import personOutline from 'ionicons/dist/svg/person-outline.svg';
import planet from 'ionicons/dist/svg/planet.svg';
import planetOutline from 'ionicons/dist/svg/planet-outline.svg';
import play from 'ionicons/dist/svg/play.svg';
import playOutline from 'ionicons/dist/svg/play-outline.svg';
import pricetag from 'ionicons/dist/svg/pricetag.svg';
import pricetagOutline from 'ionicons/dist/svg/pricetag-outline.svg';
import pricetags from 'ionicons/dist/svg/pricetags.svg';
import pricetagsOutline from 'ionicons/dist/svg/pricetags-outline.svg';
import send from 'ionicons/dist/svg/send.svg';
import sendOutline from 'ionicons/dist/svg/send-outline.svg';
import star from 'ionicons/dist/svg/star.svg';
import starOutline from 'ionicons/dist/svg/star-outline.svg';
import stopwatch from 'ionicons/dist/svg/stopwatch.svg';
import stopwatchOutline from 'ionicons/dist/svg/stopwatch-outline.svg';
import thumbsUp from 'ionicons/dist/svg/thumbs-up.svg';
import thumbsUpOutline from 'ionicons/dist/svg/thumbs-up-outline.svg';
import walk from 'ionicons/dist/svg/walk.svg';
import walkOutline from 'ionicons/dist/svg/walk-outline.svg';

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
