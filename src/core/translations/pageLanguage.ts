/** Phones have no page whose language would follow the app's. */
export function followPageLanguage(_language: string): void {}
