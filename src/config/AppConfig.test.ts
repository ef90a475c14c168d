import { AppConfig, checkApiUrl } from './AppConfig';

describe('checkApiUrl', () => {
  it.each([
    ['https://api.example.com/', 'https://api.example.com/'],
    ['https://api.example.com/base', 'https://api.example.com/base/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://localhost/', 'http://localhost/'],
    ['http://[::1]:8080', 'http://[::1]:8080/'],
  ])('accepts %s', (value, expected) => {
    expect(checkApiUrl(value)).toBe(expected);
  });

  it.each([
    'http://api.example.com/',
    'http://localhost.example.com/',
    'http://127.0.0.1.example.com/',
    'http://localhost@example.com/',
    'http://localhost:8787@example.com/',
    'ftp://api.example.com/',
    'api.example.com/',
  ])('refuses %s', (value) => {
    expect(() => checkApiUrl(value)).toThrow();
  });
});

it('has a palette of 24 hues in steps of 15 degrees', () => {
  expect(AppConfig.colors).toHaveLength(24);
  expect(AppConfig.colors[0]).toBe('hsl(0, 100%, 50%)');
  expect(AppConfig.colors[1]).toBe('hsl(15, 100%, 50%)');
  expect(AppConfig.colors[23]).toBe('hsl(345, 100%, 50%)');
});
