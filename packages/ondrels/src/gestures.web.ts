// The web pages' first screens take their gestures through React Native's responders; the gesture
// handler stays out of the first script and loads with the screens that need it.
export {};
