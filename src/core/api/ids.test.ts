/*
 * Runs raw values through the two number readers and through the `apiPath` tag, comparing what
 * comes back or is thrown. The first table gives each value to `readId` and `readIndex` side by
 * side. The other two cover paths that get built and values that are refused, so together they
 * exercise both branches of the segment check: numbers by the record id rule, texts by encoding.
 */
import { PathValueError, apiPath, readId, readIndex } from './ids';

describe('reading ids', () => {
  // Whatever an address or a reply holds, as a record id and as a position in a list.
  it.each<[string, unknown, number | undefined, number | undefined]>([
    ['a positive whole number', 12, 12, 12],
    ['one written out', '12', 12, 12],
    ['zero', 0, undefined, 0],
    ['zero written out', '0', undefined, 0],
    ['a negative number', -1, undefined, undefined],
    ['one written out', '-1', undefined, undefined],
    ['a fraction', 1.5, undefined, undefined],
    ['one written out', '1.5', undefined, undefined],
    ['a number too large to hold exactly', 1e21, undefined, undefined],
    ['one written out', '1000000000000000000000', undefined, undefined],
    ['one written as an exponent', '1e3', undefined, undefined],
    ['a path', '../x', undefined, undefined],
    ['an encoded path', '..%2Farticles%2F503', undefined, undefined],
    ['digits with a path after them', '12/../auth', undefined, undefined],
    ['digits with spaces', ' 12 ', undefined, undefined],
    ['the empty text', '', undefined, undefined],
    ['not a number', Number.NaN, undefined, undefined],
    ['infinity', Infinity, undefined, undefined],
    ['a list', [12], undefined, undefined],
    ['a record', { id: 12 }, undefined, undefined],
    ['null', null, undefined, undefined],
    ['a flag', true, undefined, undefined],
  ])('%s (%j): id %s, position %s', (_, value, id, index) => {
    // `toBe` also checks the type: "12" has to come back as the number 12. The text of 1 and 21
    // zeros fails on its 22 digits, the number 1e21 on not being a safe integer.
    expect(readId(value)).toBe(id);
    // The two readers part only at zero: 0 and "0" are a first position in a list but no record
    // id.
    expect(readIndex(value)).toBe(index);
  });
});

describe('request paths', () => {
  // Each path is wrapped in a function so that `apiPath` runs inside its own test; a throw then
  // fails that row, not the building of the table.
  it.each<[string, () => string, string]>([
    ['a record id', () => apiPath`articles/${503}/`, 'articles/503/'],
    ['two values', () => apiPath`/polls/audience_question/${8}/${'like'}/`, '/polls/audience_question/8/like/'],
    [
      'a text, encoded as one segment',
      () => apiPath`/notifications/${'android'}/${'a/b?c#d e'}`,
      '/notifications/android/a%2Fb%3Fc%23d%20e',
    ],
    [
      'a device token, its ":" as it is',
      () => apiPath`/notifications/${'ios'}/${'dev:tok'}`,
      '/notifications/ios/dev:tok',
    ],
    [
      'a text that looks like a path',
      () => apiPath`people/${'../../auth/users/me'}/`,
      'people/..%2F..%2Fauth%2Fusers%2Fme/',
    ],
    ['no values', () => apiPath`events/content/`, 'events/content/'],
  ])('%s', (_, build, path) => {
    expect(build()).toBe(path);
  });

  it.each<[string, unknown]>([
    ['zero', 0],
    ['a negative id', -1],
    ['a fraction', 1.5],
    ['a number too large', 1e21],
    ['not a number', Number.NaN],
    ['the empty text', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['nothing', undefined],
    ['null', null],
    ['a record', { id: 1 }],
  ])('refuses %s before any request', (_, value) => {
    // The cast only satisfies the compiler; at run time `segment` gets the raw value. Numbers such
    // as 1.5 fail the record id check, while undefined, null and the record fail for being neither
    // number nor text.
    expect(() => apiPath`articles/${value as number}/`).toThrow(PathValueError);
  });
});
