import { SecureStore } from '../../platform/secureStore';

// The remembered password of the last user who signed in, for pre-filling the login form.
const PASSWORD_ENTRY = 'loginPassword';

export const RememberedPassword = {
  read: () => SecureStore.get(PASSWORD_ENTRY),
  write: (password: string) => SecureStore.set(PASSWORD_ENTRY, password),
  forget: () => SecureStore.remove(PASSWORD_ENTRY),
  /**
   * The remembered password becomes `password`; when the store refuses it, the one it held is forgotten,
   * as Login would fill a password that is no longer the one in use. This never fails: the password is
   * only a convenience of the login form, and when the store refuses both, Login offers what it still holds.
   */
  async replace(password: string): Promise<void> {
    try {
      await RememberedPassword.write(password);
      return;
    } catch {
      // Refused: forgetting the old password is all that is left.
    }
    try {
      await RememberedPassword.forget();
    } catch {
      // Refused too.
    }
  },
};
