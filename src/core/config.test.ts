import { resolveTileUrl } from './config';

describe('resolveTileUrl', () => {
  it.each([
    [undefined, ''],
    ['  ', ''],
    ['https://tiles.example.com/{z}/{x}/{y}.png', 'https://tiles.example.com/{z}/{x}/{y}.png'],
    ['https://{s}.tiles.example.com/{z}/{x}/{y}.png', 'https://{s}.tiles.example.com/{z}/{x}/{y}.png'],
    ['http://127.0.0.1:8081/{z}/{x}/{y}.png', 'http://127.0.0.1:8081/{z}/{x}/{y}.png'],
  ])('takes %j as %j', (setting, template) => {
    expect(resolveTileUrl(setting)).toBe(template);
  });

  it.each(['http://tiles.example.com/{z}/{x}/{y}.png', 'tiles/{z}/{x}/{y}.png'])('refuses %s', (setting) => {
    expect(() => resolveTileUrl(setting)).toThrow();
  });
});
