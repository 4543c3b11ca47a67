import { withId, withQuery } from '../../foundation/http/paths';
import type { Edition } from '../../foundation/settings/Settings';
import { companyCodeOf, companyNameOf, stationIdOf, type CompanyNode } from '../../foundation/user/companyTypes';

/** What a picture page is asked for: the station of the node handed to the screen. */
export interface PictureStation {
  stationId: string;
  companyCode: string;
  companyName: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The station of the node: its own `stationId` (the picker copies it there), else its business record's (the
 * current company opened straight from the Monitor entry); code and name likewise.
 */
export function pictureStation(item: CompanyNode | undefined): PictureStation {
  const station = item ?? {};
  return {
    stationId: text(stationIdOf(station)),
    companyCode: text(companyCodeOf(station)),
    companyName: text(companyNameOf(station)),
  };
}

/** The picture page of editions 0 and 2 (edition 0's server takes the path behind two slashes). */
export function svgPageAddress(edition: 0 | 2, host: string, station: PictureStation): string {
  const path = edition === 0 ? '//rtv/rest/realTimeSvg/toPage' : '/rtv/rest/realTimeSvg/toPage';
  return withQuery(`http://${host}${path}`, [
    ['svgIndex', ''],
    ['stationId', station.stationId],
    ['fullscreen', 'false'],
    ['realTimeManagerName', ''],
    ['svgFolder', `/svg/${station.companyCode}`],
    ['svgFileName', '0.svg'],
    ['disableControl', 'true'],
  ]);
}

/** Edition 1's scene-id request, an absolute address on its picture server. */
export function sceneIdAddress(host: string, companyCode: string): string {
  return `${withId(`http://${host}/admin/zt/realDigital/getZtId`, companyCode)}/smartPower`;
}

/** Edition 1's picture page; its server takes the login's access token in the address. */
export function previewPageAddress(
  host: string,
  station: PictureStation,
  login: { token: string; userId: string },
  sceneId: string,
): string {
  return withQuery(`http://${host}//svgplug/preview.html`, [
    ['token', login.token],
    ['stationCode', station.companyCode],
    ['stationId', station.stationId],
    ['sceneId', sceneId],
    ['companyName', station.companyName],
    ['userId', login.userId],
    ['disableControl', 'true'],
  ]);
}

/** Editions 0 and 2 build their page at once; every other edition asks the scene id first. */
export const isSvgEdition = (edition: Edition | number): edition is 0 | 2 => edition === 0 || edition === 2;
