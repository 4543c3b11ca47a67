import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Asks for the Android camera permission. Other platforms ask when the camera
 * opens, so they count as granted here. Yields nothing when asking fails.
 */
export async function requestCameraPermission(): Promise<boolean | undefined> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return undefined;
  }
}
