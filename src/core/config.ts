import appConfig from '../../app.json';
import { defaultBackendHost } from '../platform/backendHost';

const API_BASE_PATH = '/user/backend/api/v1';
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** A host setting the app refuses to talk to. */
export class HostSettingError extends Error {}

/**
 * Checks a build-time host setting. Anything but a loopback host must speak https, so a token never
 * travels in the clear, and a host holds no user or password, which would sit in the bundle and go
 * out with every call. Messages name the host without its credentials.
 */
export function resolveHost(value: string | undefined, fallback: string): string {
  const host = (value?.trim() || fallback).replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    throw new HostSettingError('A host setting is not a web address');
  }
  if (url.username || url.password) {
    throw new HostSettingError(`The host ${url.host} must not hold a user name or password`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new HostSettingError(`The host ${url.protocol}//${url.host} must use https`);
  }
  if (url.search || url.hash) throw new HostSettingError(`The host ${url.host} must have no query or fragment`);
  return host;
}

/**
 * Checks a map tile address ("https://tiles.example.com/{z}/{x}/{y}.png"; `{s}` stands for a
 * subdomain) by the same rule as the hosts; its query may carry a key. Empty when not set: maps then
 * fetch no tiles at all.
 */
export function resolveTileUrl(value: string | undefined): string {
  const template = value?.trim() ?? '';
  if (template !== '') resolveHost(template.replace('{s}', 'a').split(/[?#]/, 1)[0], '');
  return template;
}

interface Settings {
  API_URL: string;
  FORGOT_PASSWORD_URL: string;
  IMAGE_HOST: string;
  MAP_TILE_URL: string;
}

function readSettings(): { config: Settings; problem: string | null } {
  try {
    const backendHost = resolveHost(process.env.EXPO_PUBLIC_API_HOST, defaultBackendHost());
    const imageHost = resolveHost(process.env.EXPO_PUBLIC_IMAGE_HOST, backendHost);
    const config = {
      API_URL: `${backendHost}${API_BASE_PATH}`,
      FORGOT_PASSWORD_URL: `${backendHost}/#/forgotPassword`,
      IMAGE_HOST: imageHost,
      MAP_TILE_URL: resolveTileUrl(process.env.EXPO_PUBLIC_MAP_TILE_URL),
    };
    return { config, problem: null };
  } catch (error) {
    if (!(error instanceof HostSettingError)) throw error;
    // Read at import time by modules all over the app: no throw here, which would leave a blank page.
    // The start-up shows the problem instead of the app, so nothing is ever sent to these addresses.
    const config = { API_URL: '', FORGOT_PASSWORD_URL: '', IMAGE_HOST: '', MAP_TILE_URL: '' };
    return { config, problem: error.message };
  }
}

const settings = readSettings();

export const Config: Readonly<Settings> = settings.config;

/** Why the host settings were refused, or null when they hold; the app then shows only this. */
export const configProblem = settings.problem;

/** The app's own version, compared with the one the back end reports. */
export const appVersion = appConfig.expo.version;
