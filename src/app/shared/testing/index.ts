// The kit of the unit tests: start a screen test with `openScreen` (or `useScreenTest` for a
// whole describe), record pop-ups and navigation with `spyOnUi` and `spyOnNavigation`, and act
// on the drawn screen as its user does with the DOM helpers.
export * from './async';
export * from './dom';
export * from './fakes';
export * from './providers';
export * from './records';
export * from './screen';
