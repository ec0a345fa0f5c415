import appConfig from '../../app.json';
import { defaultBackendHost } from '../platform/backendHost';

const API_BASE_PATH = '/user/backend/api/v1';
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Checks a build-time host setting. Anything but a loopback host must speak https, so a token never
 * travels in the clear.
 */
export function resolveHost(value: string | undefined, fallback: string): string {
  const host = (value?.trim() || fallback).replace(/\/+$/, '');
  const url = new URL(host);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error(`The host ${host} must use https`);
  }
  return host;
}

const backendHost = resolveHost(process.env.EXPO_PUBLIC_API_HOST, defaultBackendHost());
const imageHost = resolveHost(process.env.EXPO_PUBLIC_IMAGE_HOST, backendHost);

/**
 * Checks a map tile address ("https://tiles.example.com/{z}/{x}/{y}.png"; `{s}` stands for a
 * subdomain) by the same rule as the hosts. Empty when not set: maps then fetch no tiles at all.
 */
export function resolveTileUrl(value: string | undefined): string {
  const template = value?.trim() ?? '';
  if (template !== '') resolveHost(template.replace('{s}', 'a'), '');
  return template;
}

export const Config = {
  API_URL: `${backendHost}${API_BASE_PATH}`,
  FORGOT_PASSWORD_URL: `${backendHost}/#/forgotPassword`,
  IMAGE_HOST: imageHost,
  MAP_TILE_URL: resolveTileUrl(process.env.EXPO_PUBLIC_MAP_TILE_URL),
} as const;

/** The app's own version, compared with the one the back end reports. */
export const appVersion = appConfig.expo.version;
