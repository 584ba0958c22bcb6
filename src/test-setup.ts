// The test document (jsdom) cannot scroll, and has no Element.scrollTo. Ionic's scrollable
// segment bar scrolls its chosen button into view a frame after it draws, so every spec that
// draws one needs it, whenever that frame comes.
Element.prototype.scrollTo ??= () => undefined;
