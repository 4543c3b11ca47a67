/*
 * Checks DeviceStorage from above through its own methods and from below by reading AsyncStorage
 * and SecureStore directly, which shows in which of the two a key's value ends up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceStorage } from '../DeviceStorage';
import { SecureStore } from '../../../platform/secureStore';

describe('DeviceStorage', () => {
  it('round-trips texts and records and merges updates', async () => {
    await DeviceStorage.save('defaultServerAddress', '10.0.0.1:8991');
    expect(await DeviceStorage.get('defaultServerAddress')).toBe('10.0.0.1:8991');

    await DeviceStorage.save('homePageGuide', { u1: true });
    // The stored { u1: true } is read, spread under { u2: true } and written back; a save here
    // would have dropped u1.
    await DeviceStorage.update('homePageGuide', { u2: true });
    expect(await DeviceStorage.get('homePageGuide')).toEqual({ u1: true, u2: true });

    await DeviceStorage.delete('homePageGuide');
    expect(await DeviceStorage.get('homePageGuide')).toBeUndefined();
  });

  it('keeps the token record in the protected store, never in plain storage', async () => {
    // With no record stored, update merges into an empty one and so creates it.
    await DeviceStorage.update('tokenInfo', { access_token: 'secret', token_type: 'bearer', username: 'jt' });
    expect(await AsyncStorage.getItem('tokenInfo')).toBeNull();
    expect(JSON.parse((await SecureStore.get('tokenInfo')) ?? 'null')).toMatchObject({ access_token: 'secret' });
    expect(await DeviceStorage.get('tokenInfo')).toMatchObject({ username: 'jt' });

    await DeviceStorage.delete('tokenInfo');
    expect(await DeviceStorage.get('tokenInfo')).toBeUndefined();
  });

  it('reads a value that is not JSON as nothing', async () => {
    // Written past DeviceStorage, because save would stringify the text into valid JSON.
    await AsyncStorage.setItem('theme', '{broken');
    expect(await DeviceStorage.get('theme')).toBeUndefined();
  });
});
