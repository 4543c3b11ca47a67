import { SecureStore } from '../../platform/secureStore';

// The remembered password of the last user who signed in, for pre-filling the login form.
const PASSWORD_ENTRY = 'loginPassword';

export const RememberedPassword = {
  read: () => SecureStore.get(PASSWORD_ENTRY),
  write: (password: string) => SecureStore.set(PASSWORD_ENTRY, password),
  forget: () => SecureStore.remove(PASSWORD_ENTRY),
};
