import { en, locales, pl } from './tables';

function keyPaths(table: object): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value as object).map((inner) => `${key}.${inner}`),
  );
}

function texts(table: object): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[key, value] as [string, unknown]]
      : Object.entries(value as object).map(([inner, text]) => [`${key}.${inner}`, text] as [string, unknown]),
  );
}

describe('translation tables', () => {
  // 250: the networking list's three page-button names joined the networking namespace.
  // 267: 17 keys name for screen readers controls that show no text (the hearts, the banners,
  // the welcome panel, the language switch and the player's buttons).
  // 271: the video call's camera and microphone buttons, its muted-microphone mark and its
  // spinner's name joined the networking namespace.
  // 273: the message and the button of a part of the app whose code could not be loaded.
  // 274: the player's position slider is named in the current language.
  // 276: a screen says when its address names nothing, and the in-app browser an address it won't open.
  // 278: a sign-in and a registration whose saved user could not be written say so.
  // 280: the call card's progress bar is named, and the player's slider says its value in words.
  it('hold the same 280 keys in the same order: 30 namespaces and 56 plain keys', () => {
    expect(keyPaths(en)).toEqual(keyPaths(pl));
    expect(keyPaths(pl)).toHaveLength(280);
    const namespaces = Object.values(pl).filter((value) => typeof value !== 'string');
    expect(namespaces).toHaveLength(30);
    expect(Object.values(pl).filter((value) => typeof value === 'string')).toHaveLength(56);
  });

  it.each([
    ['pl', pl],
    ['en', en],
  ])('%s has no empty text', (_lang, table) => {
    const empty = texts(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('give the texts that screens join with data exactly', () => {
    expect([en.loginScreen, pl.loginScreen]).toEqual(['LoginScreen', 'LoginScreen']);
    expect(en.expertsQuestion).toBe('Our experts are waiting\nto your questions!');
    expect(pl.someoneSendYouMessageText1).toBe('chce Ci wysłać wiadomosć.');
    expect(en.notification.tokenUpdated).toBe('Token updated');
    expect(pl.notification.tokenUpdated).toBe('Profil zaktualizowany');
  });

  it('keep the older Polish table as the current one less fifteen keys', () => {
    const current = keyPaths(pl);
    const older = keyPaths(locales);
    expect(current.length - older.length).toBe(15);
    expect(older.every((key) => current.includes(key))).toBe(true);
    expect(older).not.toContain('tabsMenu.listItem');
  });
});
