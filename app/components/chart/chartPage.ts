import { Platform } from 'react-native';

/**
 * The chart page that the phone's chart view loads into its web view. The chart library is the page's
 * neighbour in the app's chart-pages asset folder (`charts/echarts.min.js`, copied there from the echarts
 * package by the native projects). Options arrive only as JSON messages {type "option", option, width,
 * height, theme}; nothing of an option is ever written into script text. The page answers {type "ready"}
 * once it listens.
 *
 * The script rebuilds the described functions of an option (`formatter` and `position` records with a
 * `kind`) exactly as `reviveOption` does in the app; the two are checked against each other in the tests.
 */
export const CHART_PAGE_SCRIPT = `(function () {
  var chart = null;
  function plainDigits(n) {
    var printed = String(n);
    var parts = /^(-?)(\\d+)(?:\\.(\\d+))?e([+-]\\d+)$/.exec(printed);
    if (!parts) { return printed; }
    var sign = parts[1];
    var whole = parts[2];
    var digits = whole + (parts[3] || '');
    var point = whole.length + Number(parts[4]);
    if (point <= 0) { return sign + '0.' + '0'.repeat(-point) + digits; }
    if (point >= digits.length) { return sign + digits + '0'.repeat(point - digits.length); }
    return sign + digits.slice(0, point) + '.' + digits.slice(point);
  }
  function plain(value) {
    return typeof value === 'number' && isFinite(value) ? plainDigits(value) : String(value);
  }
  function flowLabel(value) {
    var n = Number(value);
    if (n >= 1e7) { return plain(n / 1e7) + '千万'; }
    if (n >= 1e4) { return plain(n / 1e4) + '万'; }
    return plain(value);
  }
  function unitLabel(unit) {
    return function (value) { return plain(value) + unit; };
  }
  function tooltipValue(value) {
    function one(item) {
      if (typeof item === 'number') {
        if (!isFinite(item)) { return '-'; }
        var parts = plainDigits(item).split('.');
        return parts[0].replace(/(\\d{1,3})(?=(?:\\d{3})+(?!\\d))/g, '$1,') + (parts.length > 1 ? '.' + parts[1] : '');
      }
      return typeof item === 'string' && item.trim() !== '' ? item : '-';
    }
    return Array.isArray(value) ? value.map(one) : one(value);
  }
  function aboveLeft(margin) {
    return function (point, params, dom, rect, size) {
      var width = size.contentSize[0];
      var height = size.contentSize[1];
      return [width > point[0] ? margin : point[0] - width, height > point[1] ? margin : point[1] - height];
    };
  }
  function isRecord(value) {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  }
  function isSpec(value) {
    return value !== null && typeof value === 'object' && !Array.isArray(value) && typeof value.kind === 'string';
  }
  function formatterOf(spec) {
    if (spec.kind === 'unit') { return unitLabel(spec.unit); }
    if (spec.kind === 'flow') { return flowLabel; }
    return undefined;
  }
  function positionOf(spec) {
    return spec.kind === 'aboveLeft' ? aboveLeft(spec.margin) : undefined;
  }
  function revive(value) {
    if (Array.isArray(value)) { return value.map(revive); }
    if (value === null || typeof value !== 'object') { return value; }
    var copy = {};
    Object.keys(value).forEach(function (key) {
      var member = value[key];
      if (key === 'formatter' && isSpec(member)) { copy[key] = formatterOf(member); }
      else if (key === 'position' && isSpec(member)) { copy[key] = positionOf(member); }
      else if (key === 'tooltip' && isRecord(member) && !('valueFormatter' in member)) {
        copy[key] = revive(member);
        copy[key].valueFormatter = tooltipValue;
      }
      else { copy[key] = revive(member); }
    });
    return copy;
  }
  function draw(message) {
    if (!window.echarts || !message.option) { return; }
    var box = document.getElementById('chart');
    box.style.width = message.width + 'px';
    box.style.height = message.height + 'px';
    if (chart) { chart.resize(); } else { chart = window.echarts.init(box, message.theme || null, { renderer: 'svg' }); }
    chart.setOption(revive(message.option), { notMerge: true });
  }
  function onMessage(event) {
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message && message.type === 'option') { draw(message); }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'ready' })); }
})();`;

export const CHART_PAGE_HTML = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; } #chart { width: 100vw; height: 100vh; }</style>
<script src="echarts.min.js"></script>
</head>
<body>
<div id="chart"></div>
<script>${CHART_PAGE_SCRIPT}</script>
</body>
</html>`;

/** The chart-pages asset folder, against which the page finds the chart library. */
export const CHART_PAGE_BASE_URL = Platform.select({ android: 'file:///android_asset/charts/', default: 'charts/' });
