// The tests run the app as React Native runs it: react-redux must see React Native and so take layout
// effects (with passive ones a connected dashboard under the connected Home tab stops hearing the store
// after its first update), also on a Node that has a navigator of its own.
describe('the React Native test environment', () => {
  it('is React Native to react-redux', () => {
    expect(navigator.product).toBe('ReactNative');
  });
});
