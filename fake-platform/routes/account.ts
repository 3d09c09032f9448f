/*
 * Answers the account requests: sign-in, registration, password reset, token refresh, reading,
 * changing and deleting the account, the consents list and joining the event. The route table at
 * the end ties a method and path to a handler, which takes the request context and returns a
 * reply. Accounts and tokens live in ctx.state, which the handlers share. Handlers for a signed-in
 * user first call signedIn, which gives a user id or a finished refusal to pass on. Input is
 * checked before anything is written, so a refused request leaves the stored account as it was.
 */
import type { AccountAgreement, UserAgreement } from '../records';
import { DEMO_EVENT_NAME } from '../demo';
import type { Reply } from '../http';
import { DEMO_EVENT_CODE, absolutePhoto } from '../state';
import {
  type ApiContext,
  type Route,
  type Text,
  bodyOf,
  commonTexts,
  detail,
  fieldErrors,
  isRecord,
  notFound,
  signedIn,
} from './context';

/**
 * Messages are looked up with the request's language. Using satisfies checks that each entry is a
 * Text but keeps the exact keys, so a mistyped message name fails to compile.
 */
const texts = {
  badCredentials: {
    pl: 'Nie można zalogować się przy użyciu podanych danych.',
    en: 'Unable to log in with provided credentials.',
  },
  missingCredentials: { pl: 'Podaj adres e-mail i hasło.', en: 'Must include "email" and "password".' },
  required: { pl: 'To pole jest wymagane.', en: 'This field is required.' },
  badEmail: { pl: 'Podaj poprawny adres e-mail.', en: 'Enter a valid email address.' },
  takenEmail: {
    pl: 'Konto z tym adresem e-mail już istnieje.',
    en: 'An account with this email address already exists.',
  },
  unknownEmail: {
    pl: 'Nie znaleziono konta z tym adresem e-mail.',
    en: 'There is no account with this email address.',
  },
  shortPassword: {
    pl: 'Hasło musi mieć co najmniej 6 znaków.',
    en: 'The password must be at least 6 characters long.',
  },
  passwordMismatch: { pl: 'Hasła nie są takie same.', en: 'The two passwords do not match.' },
  badText: { pl: 'Podaj tekst.', en: 'Must be text.' },
  badNetworking: { pl: 'Dozwolone wartości to 0 i 1.', en: 'Allowed values are 0 and 1.' },
  badAgreementList: { pl: 'Podaj listę identyfikatorów zgód.', en: 'Must be a list of consent ids.' },
  resetSent: {
    pl: 'Wysłaliśmy wiadomość z instrukcją ustawienia nowego hasła.',
    en: 'We have sent you an e-mail with instructions to set a new password.',
  },
  missingName: { pl: 'Imię i nazwisko są wymagane.', en: 'First and last name are required.' },
  emailInUse: { pl: 'Ten adres e-mail jest już używany.', en: 'This email address is already in use.' },
  nothingToUpdate: { pl: 'Brak danych do zmiany.', en: 'Nothing to update.' },
  badPhoto: {
    pl: 'Prześlij poprawny obraz. Przesłany plik nie jest obrazem lub jest uszkodzony.',
    en: 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
  },
  tokenRequired: { pl: 'Token jest wymagany.', en: 'The token is required.' },
  deleted: { pl: 'Konto zostało usunięte.', en: 'Your account has been deleted.' },
  codeRequired: { pl: 'Podaj kod wydarzenia.', en: 'Enter the event code.' },
  badCode: { pl: 'Nieprawidłowy kod wydarzenia.', en: 'The event code is not valid.' },
  registeredForEvent: { pl: 'Zarejestrowano na wydarzenie.', en: 'You are registered for the event.' },
} satisfies Record<string, Text>;

/**
 * The title is already in the language of the request, because the caller takes the consent from
 * that language's list. Only the text of that same language therefore reads as one sentence.
 */
const requiredAgreement = (agreement: UserAgreement): Text => ({
  pl: `Zgoda „${agreement.title}” jest wymagana.`,
  en: `The consent "${agreement.title}" is required.`,
});
/**
 * The id comes straight from the request body and may be of another type, hence unknown and
 * String().
 */
const unknownAgreement = (id: unknown): Text => ({
  pl: `Nie ma zgody o identyfikatorze ${String(id)}.`,
  en: `There is no consent with id ${String(id)}.`,
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isOptionalText = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';
/**
 * A missing field becomes null, while a blank string becomes an empty string and not null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value.trim() : null);

/**
 * Checks a consent id list against the event's consents: every id known, every required
 * consent present. Returns the messages (empty when the list is fine) and the account's view.
 */
function checkAgreements(ctx: ApiContext, value: unknown): { errors: string[]; agreements: AccountAgreement[] } {
  // The list for the request's language supplies both the ids to check against and the titles used
  // in the messages.
  const offered = ctx.state.language(ctx.assetBase, ctx.lang).userAgreements;
  if (!Array.isArray(value)) return { errors: [texts.badAgreementList[ctx.lang]], agreements: [] };
  // Ids are compared strictly, so the string "1" is unknown even though the number 1 is offered. A
  // repeated unknown id gives one message for each time it occurs.
  const errors = value
    .filter((id) => !offered.some((agreement) => agreement.id === id))
    .map((id) => unknownAgreement(id)[ctx.lang]);
  // For [1, 3], with 1 and 2 required, this adds one message, for consent 2.
  for (const agreement of offered) {
    if (agreement.is_required && !value.includes(agreement.id)) errors.push(requiredAgreement(agreement)[ctx.lang]);
  }
  // The view is built from the offered list and not from the ids sent. It therefore holds each
  // offered consent once, in the event's order, even when the request repeats an id.
  const agreements = offered.map((agreement) => ({ id: agreement.id, is_checked: value.includes(agreement.id) }));
  return { errors, agreements };
}

/**
 * Only the numbers 0 and 1 pass; true and "1" do not.
 */
const isNetworkingFlag = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

function login(ctx: ApiContext): Reply {
  const body = bodyOf(ctx);
  if (typeof body.email !== 'string' || typeof body.password !== 'string') {
    return detail(400, texts.missingCredentials[ctx.lang]);
  }
  const entry = ctx.state.findAccountByEmail(body.email);
  // An unknown address and a wrong password get the same answer. The password is compared exactly
  // as sent, without trimming.
  if (!entry || entry.password !== body.password) return detail(400, texts.badCredentials[ctx.lang]);
  const token = ctx.state.issueToken(entry.account.id);
  return { status: 200, body: ctx.state.accountReply(entry.account.id, token, ctx.assetBase) };
}

function register(ctx: ApiContext): Reply {
  const body = bodyOf(ctx);
  const lang = ctx.lang;
  const errors: Record<string, string[]> = {};
  // A field's list is created with its first message. A field without problems therefore has no
  // key, which is what the key count further down relies on.
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);

  // Unlike a profile update, registration goes through all its checks before answering, so a form
  // can mark several fields at once.
  for (const field of ['firstname', 'lastname'] as const) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') add(field, texts.required[lang]);
  }
  for (const field of ['post', 'company', 'phone', 'status'] as const) {
    if (!isOptionalText(body[field])) add(field, texts.badText[lang]);
  }
  // A value that is not text is treated as empty and reported as required. The chain below gives
  // at most one message, and the lookup runs only for a well-formed address.
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (email === '') add('email', texts.required[lang]);
  else if (!EMAIL.test(email)) add('email', texts.badEmail[lang]);
  else if (ctx.state.findAccountByEmail(email)) add('email', texts.takenEmail[lang]);

  // The password is not trimmed, so spaces count towards the 6 characters. The two checks are
  // independent: "abc" repeated as "abd" gets both messages. When both fields are missing, only
  // the length message appears, because undefined equals undefined.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 6) add('password', texts.shortPassword[lang]);
  if (body.repeatPassword !== body.password) add('password', texts.passwordMismatch[lang]);

  // Leaving the switch out means 0, so networking has to be asked for.
  const networking = body.networking_on ?? 0;
  if (!isNetworkingFlag(networking)) add('networking_on', texts.badNetworking[lang]);
  // A missing list counts as an empty one, so the reply names each required consent instead of
  // complaining about the type.
  const consents = checkAgreements(ctx, body.user_agreements ?? []);
  for (const message of consents.errors) add('user_agreements', message);

  // Nothing has been stored up to here. The casts below depend on this return, since it guarantees
  // that both names are text and the switch is 0 or 1.
  if (Object.keys(errors).length > 0) return fieldErrors(errors);

  const id = ctx.state.createAccount(password, {
    email,
    firstname: (body.firstname as string).trim(),
    lastname: (body.lastname as string).trim(),
    phone: textOrNull(body.phone),
    post: textOrNull(body.post),
    company: textOrNull(body.company),
    status: textOrNull(body.status),
    photo_url: null,
    networking_on: networking as 0 | 1,
    registered_events: [{ name: DEMO_EVENT_NAME }],
    user_agreements: consents.agreements,
  });
  const token = ctx.state.issueToken(id);
  const account = ctx.state.accountReply(id, token, ctx.assetBase)!;
  // This reply carries the picture under photo as well as photo_url. Both are null for a new
  // account.
  return { status: 200, body: { ...account, photo: account.photo_url } };
}

function resetPassword(ctx: ApiContext): Reply {
  const email = bodyOf(ctx).email;
  // Each check returns at once, so the reply holds one message: required, then badly formed, then
  // unknown.
  if (typeof email !== 'string' || email.trim() === '') return fieldErrors({ email: [texts.required[ctx.lang]] });
  if (!EMAIL.test(email.trim())) return fieldErrors({ email: [texts.badEmail[ctx.lang]] });
  const entry = ctx.state.findAccountByEmail(email);
  if (!entry) return fieldErrors({ email: [texts.unknownEmail[ctx.lang]] });
  // Records the address as the account stores it, not as it was typed in the request.
  ctx.state.passwordResets.push(entry.account.email);
  return detail(200, texts.resetSent[ctx.lang]);
}

function readAccount(ctx: ApiContext): Reply {
  const userId = signedIn(ctx);
  // A result that is not a number is the refusal itself and is returned unchanged.
  if (typeof userId !== 'number') return userId;
  return { status: 200, body: ctx.state.accountReply(userId, ctx.token, ctx.assetBase) };
}

/**
 * The picture type is decided from the leading bytes. Input too short for a signature simply fails
 * to match, because missing bytes read as undefined and subarray stops at the end.
 */
const IMAGE_SIGNATURES: { mime: string; test: (bytes: Buffer) => boolean }[] = [
  { mime: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/png', test: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) },
  { mime: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    // RIFF is a container used for other media too, so the name at bytes 8 to 11 is needed to tell
    // a WebP picture apart.
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** A picked picture comes as bare Base64 text; keep it as a data URL the app can show as is. */
function pictureFromBase64(text: string): string | null {
  // The type named in the prefix is thrown away, so JPEG bytes sent as image/png are kept as
  // image/jpeg. Whitespace is removed because Base64 is often wrapped into lines.
  const bare = text.replace(/^data:image\/[a-z+.-]+;base64,/i, '').replace(/\s+/g, '');
  // Node's decoder skips characters it doesn't know instead of failing, so the text has to be
  // checked before decoding. Base64 comes in groups of 4 characters, with at most two "=" at the
  // end.
  if (bare.length === 0 || bare.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(bare)) return null;
  const bytes = Buffer.from(bare, 'base64');
  const kind = IMAGE_SIGNATURES.find((signature) => signature.test(bytes));
  return kind ? `data:${kind.mime};base64,${bare}` : null;
}

/**
 * Stops at the first problem and reports it as a single detail message, except for the picture,
 * whose error is given under its field.
 */
function updateProfile(ctx: ApiContext, userId: number, body: Record<string, unknown>): Reply {
  const lang = ctx.lang;
  // The id comes from signedIn, which is why the account is taken to exist.
  const entry = ctx.state.accountById(userId)!;
  const { firstname, lastname } = body;
  if (
    typeof firstname !== 'string' ||
    firstname.trim() === '' ||
    typeof lastname !== 'string' ||
    lastname.trim() === ''
  ) {
    return detail(400, texts.missingName[lang]);
  }
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!EMAIL.test(email)) return detail(400, texts.badEmail[lang]);
  const owner = ctx.state.findAccountByEmail(email);
  // Finding the user's own account is fine, otherwise saving a profile with an unchanged address
  // would be refused.
  if (owner && owner.account.id !== userId) return detail(400, texts.emailInUse[lang]);
  if (!['post', 'company', 'phone', 'status'].every((field) => isOptionalText(body[field]))) {
    return detail(400, commonTexts.badBody[lang]);
  }

  // Starts from the current picture, so a request without a photo field keeps it. Null or an empty
  // string removes it.
  let photo = entry.account.photo_url;
  const sent = body.photo;
  if (sent === null || sent === '') {
    photo = null;
  } else if (typeof sent === 'string') {
    // The current picture comes back as the address we served it under.
    if (sent !== absolutePhoto(entry.account.photo_url, ctx.assetBase)) {
      // A web address is stored as given, without being fetched; other text must decode to a known
      // picture type.
      photo = /^https?:\/\//.test(sent) ? sent : pictureFromBase64(sent);
      if (photo === null) return fieldErrors({ photo: [texts.badPhoto[lang]] });
    }
  } else if (sent !== undefined) {
    return fieldErrors({ photo: [texts.badPhoto[lang]] });
  }

  // The stored account is changed in place, and only after all the checks. This is a full
  // replacement of the profile: an optional field left out of the request becomes null. The
  // consents and the networking switch are not touched.
  Object.assign(entry.account, {
    firstname: firstname.trim(),
    lastname: lastname.trim(),
    email,
    post: textOrNull(body.post),
    company: textOrNull(body.company),
    phone: textOrNull(body.phone),
    status: textOrNull(body.status),
    photo_url: photo,
  });
  return updatedAccount(ctx, userId);
}

function updateConsents(ctx: ApiContext, userId: number, body: Record<string, unknown>): Reply {
  const consents = checkAgreements(ctx, body.user_agreements);
  if (consents.errors.length > 0) return fieldErrors({ user_agreements: consents.errors });
  const networking = body.networking_on;
  // This check comes before the consents are assigned, so a bad switch doesn't leave the request
  // half applied. Leaving the switch out keeps its current value, but null is refused.
  if (networking !== undefined && !isNetworkingFlag(networking)) return detail(400, texts.badNetworking[ctx.lang]);
  const account = ctx.state.accountById(userId)!.account;
  account.user_agreements = consents.agreements;
  if (networking !== undefined) account.networking_on = networking;
  return updatedAccount(ctx, userId);
}

/** An update answers with the account under a fresh token; the one it was sent with stays valid. */
function updatedAccount(ctx: ApiContext, userId: number): Reply {
  const token = ctx.state.issueToken(userId);
  return { status: 200, body: ctx.state.accountReply(userId, token, ctx.assetBase) };
}

function updateAccount(ctx: ApiContext): Reply {
  const userId = signedIn(ctx);
  if (typeof userId !== 'number') return userId;
  if (!isRecord(ctx.body)) return detail(400, texts.nothingToUpdate[ctx.lang]);
  // The presence of a key chooses the kind of update, whatever its value: a null firstname still
  // goes to the profile and is refused there. A body with both keys is treated as a profile, and
  // its consents are ignored.
  if ('firstname' in ctx.body) return updateProfile(ctx, userId, ctx.body);
  if ('user_agreements' in ctx.body) return updateConsents(ctx, userId, ctx.body);
  return detail(400, texts.nothingToUpdate[ctx.lang]);
}

function refreshToken(ctx: ApiContext): Reply {
  const token = bodyOf(ctx).token;
  // The token is taken from the body here, not from the authorization of the request. A missing
  // one is a bad request, while one that matches no account is unauthorized.
  if (typeof token !== 'string' || token === '') return detail(400, texts.tokenRequired[ctx.lang]);
  const userId = ctx.state.accountIdForToken(token);
  if (userId === null) return detail(401, commonTexts.badToken[ctx.lang]);
  return { status: 200, body: { token: ctx.state.issueToken(userId) } };
}

function deleteAccount(ctx: ApiContext): Reply {
  const userId = signedIn(ctx);
  if (typeof userId !== 'number') return userId;
  ctx.state.deleteAccount(userId);
  return detail(200, texts.deleted[ctx.lang]);
}

/** The event's consents, as the registration and consents forms list them. */
function agreements(ctx: ApiContext): Reply {
  // The reply gets its own deep copy, so changing it can't reach the list that the state returned.
  return { status: 200, body: structuredClone(ctx.state.language(ctx.assetBase, ctx.lang).userAgreements) };
}

function registerForEvent(ctx: ApiContext): Reply {
  // The segment is checked before sign-in, so a wrong one gives 404 even without a token.
  if (ctx.params[0] !== ctx.registrationSegment) return notFound(ctx);
  const userId = signedIn(ctx);
  if (typeof userId !== 'number') return userId;
  const code = bodyOf(ctx).code;
  if (typeof code !== 'string' || code.trim() === '') return detail(400, texts.codeRequired[ctx.lang]);
  // Only the sent code is upper-cased, so the constant must itself be in capitals for any code to
  // match.
  if (code.trim().toUpperCase() !== DEMO_EVENT_CODE) return detail(400, texts.badCode[ctx.lang]);
  const account = ctx.state.accountById(userId)!.account;
  // Registering again succeeds without adding the event a second time.
  if (!account.registered_events.some((event) => event.name === DEMO_EVENT_NAME)) {
    account.registered_events.push({ name: DEMO_EVENT_NAME });
  }
  return detail(200, texts.registeredForEvent[ctx.lang]);
}

/**
 * The patterns are anchored at both ends and include the final slash, so a path without it doesn't
 * match. The three account/ routes differ only in method. The group in the last pattern captures
 * the segment that registerForEvent reads as ctx.params[0].
 */
export const accountRoutes: Route[] = [
  { method: 'POST', scope: 'base', pattern: /^auth\/login\/$/, handle: login },
  { method: 'POST', scope: 'event', pattern: /^auth\/register\/$/, handle: register },
  { method: 'POST', scope: 'base', pattern: /^auth\/password\/reset\/$/, handle: resetPassword },
  { method: 'POST', scope: 'base', pattern: /^auth\/token\/refresh\/$/, handle: refreshToken },
  { method: 'GET', scope: 'base', pattern: /^account\/$/, handle: readAccount },
  { method: 'PUT', scope: 'base', pattern: /^account\/$/, handle: updateAccount },
  { method: 'DELETE', scope: 'base', pattern: /^account\/$/, handle: deleteAccount },
  { method: 'GET', scope: 'base', pattern: /^agreements\/$/, handle: agreements },
  {
    method: 'PUT',
    scope: 'event',
    pattern: /^account\/event\/([A-Za-z0-9_-]+)\/register\/$/,
    handle: registerForEvent,
  },
];
