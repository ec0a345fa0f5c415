import { HostSettingError, resolveHost, resolveTileUrl } from './config';

const FALLBACK = 'http://127.0.0.1:8080';

describe('resolveHost', () => {
  it.each([
    ['an https host', 'https://hr.example.com', 'https://hr.example.com'],
    [
      'an https host with a port and a path, trailing slashes dropped',
      'https://hr.example.com:8443/zq//',
      'https://hr.example.com:8443/zq',
    ],
    ['the loopback address over http', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['localhost over http', 'http://localhost:3000', 'http://localhost:3000'],
    ['the IPv6 loopback over http', 'http://[::1]:8080', 'http://[::1]:8080'],
    ['a setting with spaces around it', '  https://hr.example.com  ', 'https://hr.example.com'],
    ['no setting, so the fallback', undefined, FALLBACK],
    ['an empty setting, so the fallback', '   ', FALLBACK],
  ])('takes %s', (_case, value, resolved) => {
    expect(resolveHost(value, FALLBACK)).toBe(resolved);
  });

  it.each([
    ['a remote host over http', 'http://hr.example.com', 'must use https'],
    ['a host that only starts like the loopback', 'http://127.0.0.1.example.com', 'must use https'],
    ['localhost as a subdomain', 'http://localhost.example.com', 'must use https'],
    ['another scheme', 'ftp://hr.example.com', 'must use https'],
    ['a user and password', 'https://admin:secret@hr.example.com', 'must not hold a user name or password'],
    ['a user on the loopback', 'http://admin@127.0.0.1:8080', 'must not hold a user name or password'],
    ['a query', 'https://hr.example.com?next=/', 'must have no query or fragment'],
    ['a fragment', 'https://hr.example.com#/start', 'must have no query or fragment'],
    ['no address at all', 'hr.example.com', 'is not a web address'],
  ])('refuses %s', (_case, value, reason) => {
    expect(() => resolveHost(value, FALLBACK)).toThrow(HostSettingError);
    expect(() => resolveHost(value, FALLBACK)).toThrow(reason);
  });

  it('never repeats a password in its message', () => {
    expect(() => resolveHost('http://admin:secret@hr.example.com', FALLBACK)).toThrow(/^(?!.*secret)/);
  });

  it('checks a fallback as strictly as a setting', () => {
    expect(() => resolveHost(undefined, 'http://hr.example.com')).toThrow('must use https');
  });
});

describe('resolveTileUrl', () => {
  it.each([
    [undefined, ''],
    ['  ', ''],
    ['https://tiles.example.com/{z}/{x}/{y}.png', 'https://tiles.example.com/{z}/{x}/{y}.png'],
    ['https://{s}.tiles.example.com/{z}/{x}/{y}.png', 'https://{s}.tiles.example.com/{z}/{x}/{y}.png'],
    ['https://tiles.example.com/{z}/{x}/{y}.png?key=abc', 'https://tiles.example.com/{z}/{x}/{y}.png?key=abc'],
    ['http://127.0.0.1:8081/{z}/{x}/{y}.png', 'http://127.0.0.1:8081/{z}/{x}/{y}.png'],
  ])('takes %j as %j', (setting, template) => {
    expect(resolveTileUrl(setting)).toBe(template);
  });

  it.each([
    'http://tiles.example.com/{z}/{x}/{y}.png',
    'tiles/{z}/{x}/{y}.png',
    'https://user:secret@tiles.example.com/{z}/{x}/{y}.png',
  ])('refuses %s', (setting) => {
    expect(() => resolveTileUrl(setting)).toThrow(HostSettingError);
  });
});
