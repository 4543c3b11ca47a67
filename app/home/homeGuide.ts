import { StorageConstant } from '../foundation/constants/StorageConstant';
import { DeviceStorage } from '../foundation/storage/DeviceStorage';

/**
 * Records that this user has seen the Home guide. The entry joins the stored record, so the other users
 * of the device who dismissed it keep theirs and do not see it again at their next login.
 */
export async function rememberGuideDismissed(userId: string | number | undefined | null): Promise<void> {
  if (userId === undefined || userId === null || userId === '') {
    return;
  }
  await DeviceStorage.update(StorageConstant.HOME_PAGE_GUIDE, { [String(userId)]: true });
}
