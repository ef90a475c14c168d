import { createObjectToParams, validEmail, validNumberOnly, validPhone } from './validators';

describe('validEmail', () => {
  it.each([
    'a@b.co',
    'John.Doe@Mail.Example.com',
    'first-last@my-domain.id',
    'user_1@domain.org',
    'name@mail.info.id',
  ])('accepts %s', (text) => {
    expect(validEmail(text)).toBe(true);
  });

  it.each([
    ['a domain ending in four letters', 'name@mail.info'],
    ['a one-letter last part', 'a@b.c'],
    ['a domain without a full stop', 'a@bcom'],
    ['two separators in a row', 'a..b@x.com'],
    ['a separator before the at sign', 'a.@x.com'],
    ['a separator after the at sign', 'a@.x.com'],
    ['a leading separator', '-a@x.com'],
    ['a plus sign', 'a+b@x.com'],
    ['a blank', 'a b@x.com'],
    ['a trailing blank', 'a@x.com '],
    ['a letter outside A to Z', 'é@x.com'],
    ['two at signs', 'a@b@x.com'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(validEmail(text)).toBe(false);
  });
});

describe('validPhone', () => {
  const digits = (count: number) => '1234567890123'.slice(0, count);

  it.each(['08', '628', '+628'])('after %s accepts 8 to 12 digits and nothing else', (prefix) => {
    expect(validPhone(prefix + digits(7))).toBe(false);
    expect(validPhone(prefix + digits(8))).toBe(true);
    expect(validPhone(prefix + digits(12))).toBe(true);
    expect(validPhone(prefix + digits(13))).toBe(false);
  });

  it.each([
    ['a blank after the prefix', '08 12345678'],
    ['+62 then a digit other than 8', '+62712345678'],
    ['a number beginning 02', '0212345678'],
    ['no prefix', '812345678'],
    ['hyphens', '0812-3456-78'],
    ['a letter', '0812345678a'],
    ['the empty text', ''],
    ['no value', undefined],
  ])('refuses %s', (_case, text) => {
    expect(validPhone(text)).toBe(false);
  });
});

describe('validNumberOnly', () => {
  it.each([
    ['0', true],
    ['123', true],
    ['007', true],
    ['', false],
    ['12a', false],
    [' 12', false],
    ['1.5', false],
    ['-1', false],
  ])('%j gives %s', (text, expected) => {
    expect(validNumberOnly(text)).toBe(expected);
  });
});

describe('createObjectToParams', () => {
  it.each([
    [{ page: 1, limit: 5 }, '?page=1&limit=5'],
    [{ page: 0, limit: 5 }, '?limit=5'],
    [{ limit: 5, page: 2, name: 'x' }, '?limit=5&page=2&name=x'],
    [{}, ''],
    [{ a: null, b: undefined, c: false, d: 0, e: '' }, ''],
    [{ member_types: 'ALL, ADULT_ONLY' }, '?member_types=ALL%2C%20ADULT_ONLY'],
    [{ is_kid: true }, '?is_kid=true'],
    [{ q: 'a&b=c' }, '?q=a%26b%3Dc'],
    [{ q: "-_.!~*'()" }, "?q=-_.!~*'()"],
    [{ q: 'é/?' }, '?q=%C3%A9%2F%3F'],
    [{ q: 'a\uD83D' }, '?q=a%EF%BF%BD'],
    [{ q: '\uDE00b' }, '?q=%EF%BF%BDb'],
    [{ q: '\uDE00\uD83D' }, '?q=%EF%BF%BD%EF%BF%BD'],
    [{ q: '\uD83D\uDE00' }, '?q=%F0%9F%98%80'],
  ])('%j gives %j', (record, expected) => {
    expect(createObjectToParams(record)).toBe(expected);
  });
});
