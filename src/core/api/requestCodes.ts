/** Request methods of the endpoint builders. */
export const METHOD_TYPES = {
  get: 'get',
  post: 'post',
} as const;

export type MethodType = (typeof METHOD_TYPES)[keyof typeof METHOD_TYPES];

/** Names of the loader flags that a request may raise while it runs. */
export const LOADER_HANDLER_TYPES = {
  page: 'pageLoader',
  appLevelLoader: 'appLoader',
} as const;

export type LoaderName = (typeof LOADER_HANDLER_TYPES)[keyof typeof LOADER_HANDLER_TYPES];
