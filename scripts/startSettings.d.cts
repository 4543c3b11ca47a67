/** The path of the demo server's store page. */
export const STORE_PAGE_PATH: string;

/** The address a browser opens for the demo on that port. */
export function startAddress(port: number | string): string;

/** The APP_* settings of the web build that `npm start` serves from the demo server on `port`. */
export function startBuildSettings(
  port: number | string,
  env?: Record<string, string | undefined>,
): {
  APP_SERVER_ADDRESS: string;
  APP_UPDATE_HOST: string;
  APP_PAGE_HOST: string;
  APP_STORE_PAGE: string;
  APP_MEDIA_SCHEME: string;
};
