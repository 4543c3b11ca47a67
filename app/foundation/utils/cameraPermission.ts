import { Permissions } from '../../platform/permissions';

/**
 * Asks for the camera permission (Android asks at run time; other platforms ask when the camera opens and
 * count as granted). Yields nothing when asking fails.
 */
export async function requestCameraPermission(): Promise<boolean | undefined> {
  const answer = await Permissions.request('camera');
  return answer === 'unknown' ? undefined : answer === 'granted';
}
