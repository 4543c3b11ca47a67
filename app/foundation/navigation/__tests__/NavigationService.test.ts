/*
 * Drives NavigationService with stub navigators that only record the actions dispatched to them,
 * so no mounted navigation tree is needed. The service holds its navigator in shared state that
 * outlives a test, so each test sets the one it needs first.
 */
import type { NavigationAction } from '@react-navigation/native';
import { NavigationService } from '../NavigationService';

describe('NavigationService', () => {
  it('sends navigate, reset and back to the navigator it was last given', () => {
    const first: NavigationAction[] = [];
    const sent: NavigationAction[] = [];
    NavigationService.setTopLevelNavigator({ dispatch: (a) => first.push(a) });
    NavigationService.setTopLevelNavigator({ dispatch: (a) => sent.push(a) });

    NavigationService.navigate('App');
    NavigationService.navigate('ChangePhone', { phone: '13912345678' });
    NavigationService.reset(0, 'Login');
    NavigationService.back();

    // Setting a second navigator replaces the first instead of adding to it.
    expect(first).toEqual([]);
    expect(sent.map((a) => a.type)).toEqual(['NAVIGATE', 'NAVIGATE', 'RESET', 'GO_BACK']);
    expect(sent[1].payload).toMatchObject({ name: 'ChangePhone', params: { phone: '13912345678' } });
    expect(sent[2].payload).toMatchObject({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('does nothing before a navigator is set', () => {
    // Null clears the navigator left over from the test before.
    NavigationService.setTopLevelNavigator(null);
    expect(() => NavigationService.back()).not.toThrow();
  });
});
