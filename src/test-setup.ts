// The test document (jsdom) cannot scroll, and has no Element.scrollTo. Ionic's scrollable
// segment bar scrolls its chosen button into view a frame after it draws, so every spec that
// draws one needs it, whenever that frame comes.
Element.prototype.scrollTo ??= () => undefined;

// The page header fetches its segment bar when a screen has tabs. Loaded here once, that fetch
// answers at once, so a screen's bar is drawn by the time its first answers are.
import './app/shared/list-bars';
