// A list defers drawing its further cells by 50 ms. In a test that timer fires after the act() of the
// press or render that caused it, and React rightly reports an update outside act(), at random on a
// busy machine. Tests draw the deferred cells at once instead, inside the act() that asked for them.
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleCellsNow() {
  scheduleCells.call(this);
  if (this._updateCellsToRenderTimeoutID != null) {
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = null;
    this._updateCellsToRender();
  }
};
