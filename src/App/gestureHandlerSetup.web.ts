// The browser loads the gesture library with the screens that use it (the deferred module).
export {};
