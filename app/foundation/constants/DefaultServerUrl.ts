import { Settings } from '../settings/Settings';

/** Complete REST base address of the release server. */
export const default_server_url = `http://${Settings.releaseServerAddress}/rest/`;

/** The same server without the REST path. */
export const default_server_hik_url = `http://${Settings.releaseServerAddress}/`;
