/**
 * The app's pictures by key; weather pictures are keyed by the condition code
 * of the weather service. Written by scripts/images/generate.ts together with
 * the pictures themselves: change the generator and run it, not this file.
 */
import type { ImageSourcePropType } from 'react-native';

import zhibiaofenxiPng from '../../resources/images/zhibiaofenxi.png';
import jtBluePng from '../../resources/images/jt-blue.png';
import jtGreyPng from '../../resources/images/jt-grey.png';
import companyLevelPng from '../../resources/images/dc-qy.png';
import circleClosePng from '../../resources/images/circle-close.png';
import homePng from '../../resources/images/home.png';
import homeSelectedPng from '../../resources/images/home-selected.png';
import homeGuidePng from '../../resources/images/home-guide.png';
import dataPng from '../../resources/images/data.png';
import dataSelectedPng from '../../resources/images/data-selected.png';
import integratedPng from '../../resources/images/integrated.png';
import integratedSelectedPng from '../../resources/images/integrated-selected.png';
import monitorPng from '../../resources/images/monitor.png';
import monitorSelectedPng from '../../resources/images/monitor-selected.png';
import myPng from '../../resources/images/my.png';
import mySelectedPng from '../../resources/images/my-selected.png';
import splashPng from '../../resources/images/splash.png';
import splashDarkPng from '../../resources/images/splash-dark.png';
import personPng from '../../resources/images/person.png';
import personErrorPng from '../../resources/images/person-error.png';
import personFocusedPng from '../../resources/images/person-focused.png';
import passwordPng from '../../resources/images/password.png';
import passwordErrorPng from '../../resources/images/password-error.png';
import passwordFocusedPng from '../../resources/images/password-focused.png';
import phonePng from '../../resources/images/phone.png';
import phoneErrorPng from '../../resources/images/phone-error.png';
import phoneFocusedPng from '../../resources/images/phone-focused.png';
import identifycodePng from '../../resources/images/identifycode.png';
import identifycodeErrorPng from '../../resources/images/identifycode-error.png';
import identifycodeFocusedPng from '../../resources/images/identifycode-focused.png';
import logoPng from '../../resources/images/logo.png';
import logoDarkPng from '../../resources/images/logo-dark.png';
import loginBgPng from '../../resources/images/denglu-bg.png';
import loginTopBgPng from '../../resources/images/denglu-dingbu.png';
import loginGmTopBgPng from '../../resources/images/grelmot-logo-APP.png';
import loginYurnTopBgPng from '../../resources/images/yurn-logo-APP.png';
import updateBgPng from '../../resources/images/updatebg.png';
import updateDarkBgPng from '../../resources/images/updatebg-dark.png';
import logoKivPng from '../../resources/images/logo-kiv.png';
import wechatPng from '../../resources/images/wechat.png';
import wechatWhitePng from '../../resources/images/wechat-white.png';
import rightPng from '../../resources/images/right.png';
import leftPng from '../../resources/images/zuo.png';
import upPng from '../../resources/images/shang.png';
import downPng from '../../resources/images/xia.png';
import grBannerPng from '../../resources/images/gr-banner.png';
import grShuiyinPng from '../../resources/images/shuiyin.png';
import grTouxiangPng from '../../resources/images/gr-touxiang.png';
import closePng from '../../resources/images/close.png';
import backPng from '../../resources/images/back.png';
import backDarkPng from '../../resources/images/back-dark.png';
import mapPng from '../../resources/images/ditu.png';
import homeBgPng from '../../resources/images/home-bg.png';
import menuPng from '../../resources/images/menu.png';
import qiyeOnePng from '../../resources/images/qiye-1.png';
import qiyeFootPng from '../../resources/images/qiye-dibu.png';
import dianzhanGaoPng from '../../resources/images/dianzhan-gao.png';
import tubiaoPng from '../../resources/images/tubiao.png';
import theThirdPng from '../../resources/images/the-third.png';
import dituDianPng from '../../resources/images/ditu-dian.png';
import theFirstPng from '../../resources/images/the-first.png';
import theSecondPng from '../../resources/images/the-second.png';
import xiaoKuangPng from '../../resources/images/xiaokuang.png';
import qingTianPng from '../../resources/images/qingtian.png';
import yinTianPng from '../../resources/images/yintian.png';
import duoYunPng from '../../resources/images/duoyun.png';
import xiaoYuPng from '../../resources/images/xiaoyu.png';
import zhenYuPng from '../../resources/images/zhenyu.png';
import baoYuPng from '../../resources/images/baoyu.png';
import xuePng from '../../resources/images/xue.png';
import tankPng from '../../resources/images/tank.png';
import gouPng from '../../resources/images/gou.png';
import gouBluePng from '../../resources/images/gou-blue.png';
import gouGreyPng from '../../resources/images/gou-grey.png';
import guanbiBluePng from '../../resources/images/guanbi-blue.png';
import guanbiGreyPng from '../../resources/images/guanbi-grey.png';
import tuichuPng from '../../resources/images/tuichu.png';
import wangluoPng from '../../resources/images/wangluo.png';
import shensemoshiPng from '../../resources/images/shensemoshi.png';
import zhinengfadianPng from '../../resources/images/zhinengfadian-icon.png';
import zhujiexianPng from '../../resources/images/zhujiexian-icon.png';
import kaitingjiPng from '../../resources/images/kaitingji-icon.png';
import shipinPng from '../../resources/images/shipin-icon.png';
import quanpingPng from '../../resources/images/quanping.png';
import shrinkPng from '../../resources/images/shrink.png';
import gaojingPng from '../../resources/images/gaojing.png';
import wenhaoPng from '../../resources/images/wenhao.png';
import controlPng from '../../resources/images/control.png';
import huamianPng from '../../resources/images/huamian.png';
import gongkuangPng from '../../resources/images/gongkuang.png';
import rongqiPng from '../../resources/images/rongqi.png';
import quyuJiankongGuidePng from '../../resources/images/quyujiankong-guide.png';
import lunziDarkOnGif from '../../resources/images/lunzi-dark-on.gif';
import lunziDarkOffPng from '../../resources/images/lunzi-dark-off.png';
import lunziLightOnGif from '../../resources/images/lunzi-light-on.gif';
import lunziLightOffPng from '../../resources/images/lunzi-light-off.png';
import emptyPng from '../../resources/images/empty.png';
import emptyGreyPng from '../../resources/images/empty-grey.png';
import loginBottomPng from '../../resources/images/denglu-dibu.png';
import playPng from '../../resources/images/play.png';
import pausedPng from '../../resources/images/paused.png';
import dayReportPng from '../../resources/images/zh/dayreport.png';
import monthReportPng from '../../resources/images/zh/monthreport.png';
import yearReportPng from '../../resources/images/zh/yearreport.png';
import dbfxPng from '../../resources/images/zh/dbfx.png';
import shaixuanPng from '../../resources/images/zh/shaixuan.png';
import powerPng from '../../resources/images/zh/power.png';
import fanPng from '../../resources/images/zh/fan.png';
import runStopPng from '../../resources/images/zh/runStop.png';
import runLostPng from '../../resources/images/zh/runLost.png';
import runningGif from '../../resources/images/zh/running.gif';
import proudctDailyReportPng from '../../resources/images/productDailyReport.png';
import weather100Png from '../../resources/images/weather/100.png';
import weather100nPng from '../../resources/images/weather/100n.png';
import weather101Png from '../../resources/images/weather/101.png';
import weather102Png from '../../resources/images/weather/102.png';
import weather103Png from '../../resources/images/weather/103.png';
import weather103nPng from '../../resources/images/weather/103n.png';
import weather104Png from '../../resources/images/weather/104.png';
import weather104nPng from '../../resources/images/weather/104n.png';
import weather200Png from '../../resources/images/weather/200.png';
import weather201Png from '../../resources/images/weather/201.png';
import weather202Png from '../../resources/images/weather/202.png';
import weather203Png from '../../resources/images/weather/203.png';
import weather204Png from '../../resources/images/weather/204.png';
import weather205Png from '../../resources/images/weather/205.png';
import weather206Png from '../../resources/images/weather/206.png';
import weather207Png from '../../resources/images/weather/207.png';
import weather208Png from '../../resources/images/weather/208.png';
import weather209Png from '../../resources/images/weather/209.png';
import weather210Png from '../../resources/images/weather/210.png';
import weather211Png from '../../resources/images/weather/211.png';
import weather212Png from '../../resources/images/weather/212.png';
import weather213Png from '../../resources/images/weather/213.png';
import weather300Png from '../../resources/images/weather/300.png';
import weather300nPng from '../../resources/images/weather/300n.png';
import weather301Png from '../../resources/images/weather/301.png';
import weather301nPng from '../../resources/images/weather/301n.png';
import weather302Png from '../../resources/images/weather/302.png';
import weather303Png from '../../resources/images/weather/303.png';
import weather304Png from '../../resources/images/weather/304.png';
import weather305Png from '../../resources/images/weather/305.png';
import weather306Png from '../../resources/images/weather/306.png';
import weather307Png from '../../resources/images/weather/307.png';
import weather309Png from '../../resources/images/weather/309.png';
import weather310Png from '../../resources/images/weather/310.png';
import weather311Png from '../../resources/images/weather/311.png';
import weather312Png from '../../resources/images/weather/312.png';
import weather313Png from '../../resources/images/weather/313.png';
import weather314Png from '../../resources/images/weather/314.png';
import weather315Png from '../../resources/images/weather/315.png';
import weather316Png from '../../resources/images/weather/316.png';
import weather317Png from '../../resources/images/weather/317.png';
import weather318Png from '../../resources/images/weather/318.png';
import weather399Png from '../../resources/images/weather/399.png';
import weather400Png from '../../resources/images/weather/400.png';
import weather401Png from '../../resources/images/weather/401.png';
import weather402Png from '../../resources/images/weather/402.png';
import weather403Png from '../../resources/images/weather/403.png';
import weather404Png from '../../resources/images/weather/404.png';
import weather405Png from '../../resources/images/weather/405.png';
import weather406Png from '../../resources/images/weather/406.png';
import weather407Png from '../../resources/images/weather/407.png';
import weather408Png from '../../resources/images/weather/408.png';
import weather409Png from '../../resources/images/weather/409.png';
import weather410Png from '../../resources/images/weather/410.png';
import weather406nPng from '../../resources/images/weather/406n.png';
import weather407nPng from '../../resources/images/weather/407n.png';
import weather499Png from '../../resources/images/weather/499.png';
import weather500Png from '../../resources/images/weather/500.png';
import weather501Png from '../../resources/images/weather/501.png';
import weather502Png from '../../resources/images/weather/502.png';
import weather503Png from '../../resources/images/weather/503.png';
import weather504Png from '../../resources/images/weather/504.png';
import weather507Png from '../../resources/images/weather/507.png';
import weather508Png from '../../resources/images/weather/508.png';
import weather509Png from '../../resources/images/weather/509.png';
import weather510Png from '../../resources/images/weather/510.png';
import weather511Png from '../../resources/images/weather/511.png';
import weather512Png from '../../resources/images/weather/512.png';
import weather513Png from '../../resources/images/weather/513.png';
import weather514Png from '../../resources/images/weather/514.png';
import weather515Png from '../../resources/images/weather/515.png';
import weather900Png from '../../resources/images/weather/900.png';
import weather901Png from '../../resources/images/weather/901.png';
import weather999Png from '../../resources/images/weather/999.png';

/**
 * `satisfies` checks that each value is an image source but keeps the exact keys, which ImageKey
 * is derived from; a Record annotation would widen them to any string and let a misspelt key
 * compile. The weather codes have gaps: '308' has no entry, so a code that arrives at run time can
 * look up undefined and needs a check or a fallback. Only 100, 103, 104, 300, 301, 406 and 407
 * also have a key ending in n, so appending that letter to another code, such as '101n', finds
 * nothing. The keys dcBlue, dcGrey, qyBlue and qyGrey share one picture.
 */
const Images = {
  zhibiaofenxi: zhibiaofenxiPng,
  jtBlue: jtBluePng,
  jtGrey: jtGreyPng,
  dcBlue: companyLevelPng,
  dcGrey: companyLevelPng,
  qyBlue: companyLevelPng,
  qyGrey: companyLevelPng,
  circleClose: circleClosePng,
  home: homePng,
  homeSelected: homeSelectedPng,
  homeGuide: homeGuidePng,
  data: dataPng,
  dataSelected: dataSelectedPng,
  integrated: integratedPng,
  integratedSelected: integratedSelectedPng,
  monitor: monitorPng,
  monitorSelected: monitorSelectedPng,
  my: myPng,
  mySelected: mySelectedPng,
  splash: splashPng,
  splashDark: splashDarkPng,
  person: personPng,
  personError: personErrorPng,
  personFocused: personFocusedPng,
  password: passwordPng,
  passwordError: passwordErrorPng,
  passwordFocused: passwordFocusedPng,
  phone: phonePng,
  phoneError: phoneErrorPng,
  phoneFocused: phoneFocusedPng,
  identifycode: identifycodePng,
  identifycodeError: identifycodeErrorPng,
  identifycodeFocused: identifycodeFocusedPng,
  logo: logoPng,
  logoDark: logoDarkPng,
  loginBg: loginBgPng,
  loginTopBg: loginTopBgPng,
  loginGmTopBg: loginGmTopBgPng,
  loginYurnTopBg: loginYurnTopBgPng,
  updateBg: updateBgPng,
  updateDarkBg: updateDarkBgPng,
  logoKiv: logoKivPng,
  wechat: wechatPng,
  wechatWhite: wechatWhitePng,
  right: rightPng,
  left: leftPng,
  up: upPng,
  down: downPng,
  grBanner: grBannerPng,
  grShuiyin: grShuiyinPng,
  grTouxiang: grTouxiangPng,
  close: closePng,
  back: backPng,
  backDark: backDarkPng,
  map: mapPng,
  homeBg: homeBgPng,
  menu: menuPng,
  qiyeOne: qiyeOnePng,
  qiyeFoot: qiyeFootPng,
  dianzhanGao: dianzhanGaoPng,
  tubiao: tubiaoPng,
  theThird: theThirdPng,
  dituDian: dituDianPng,
  theFirst: theFirstPng,
  theSecond: theSecondPng,
  xiaoKuang: xiaoKuangPng,
  qingTian: qingTianPng,
  yinTian: yinTianPng,
  duoYun: duoYunPng,
  xiaoYu: xiaoYuPng,
  zhenYu: zhenYuPng,
  baoYu: baoYuPng,
  xue: xuePng,
  tank: tankPng,
  gou: gouPng,
  gouBlue: gouBluePng,
  gouGrey: gouGreyPng,
  guanbiBlue: guanbiBluePng,
  guanbiGrey: guanbiGreyPng,
  tuichu: tuichuPng,
  wangluo: wangluoPng,
  shensemoshi: shensemoshiPng,
  zhinengfadian: zhinengfadianPng,
  zhujiexian: zhujiexianPng,
  kaitingji: kaitingjiPng,
  shipin: shipinPng,
  quanping: quanpingPng,
  shrink: shrinkPng,
  gaojing: gaojingPng,
  wenhao: wenhaoPng,
  control: controlPng,
  huamian: huamianPng,
  gongkuang: gongkuangPng,
  rongqi: rongqiPng,
  quyuJiankongGuide: quyuJiankongGuidePng,
  lunziDarkOn: lunziDarkOnGif,
  lunziDarkOff: lunziDarkOffPng,
  lunziLightOn: lunziLightOnGif,
  lunziLightOff: lunziLightOffPng,
  empty: emptyPng,
  emptyGrey: emptyGreyPng,
  loginBottom: loginBottomPng,
  play: playPng,
  paused: pausedPng,
  dayReport: dayReportPng,
  monthReport: monthReportPng,
  yearReport: yearReportPng,
  dbfx: dbfxPng,
  shaixuan: shaixuanPng,
  power: powerPng,
  fan: fanPng,
  runStop: runStopPng,
  runLost: runLostPng,
  running: runningGif,
  proudctDailyReport: proudctDailyReportPng,
  '100': weather100Png,
  '100n': weather100nPng,
  '101': weather101Png,
  '102': weather102Png,
  '103': weather103Png,
  '103n': weather103nPng,
  '104': weather104Png,
  '104n': weather104nPng,
  '200': weather200Png,
  '201': weather201Png,
  '202': weather202Png,
  '203': weather203Png,
  '204': weather204Png,
  '205': weather205Png,
  '206': weather206Png,
  '207': weather207Png,
  '208': weather208Png,
  '209': weather209Png,
  '210': weather210Png,
  '211': weather211Png,
  '212': weather212Png,
  '213': weather213Png,
  '300': weather300Png,
  '300n': weather300nPng,
  '301': weather301Png,
  '301n': weather301nPng,
  '302': weather302Png,
  '303': weather303Png,
  '304': weather304Png,
  '305': weather305Png,
  '306': weather306Png,
  '307': weather307Png,
  '309': weather309Png,
  '310': weather310Png,
  '311': weather311Png,
  '312': weather312Png,
  '313': weather313Png,
  '314': weather314Png,
  '315': weather315Png,
  '316': weather316Png,
  '317': weather317Png,
  '318': weather318Png,
  '399': weather399Png,
  '400': weather400Png,
  '401': weather401Png,
  '402': weather402Png,
  '403': weather403Png,
  '404': weather404Png,
  '405': weather405Png,
  '406': weather406Png,
  '407': weather407Png,
  '408': weather408Png,
  '409': weather409Png,
  '410': weather410Png,
  '406n': weather406nPng,
  '407n': weather407nPng,
  '499': weather499Png,
  '500': weather500Png,
  '501': weather501Png,
  '502': weather502Png,
  '503': weather503Png,
  '504': weather504Png,
  '507': weather507Png,
  '508': weather508Png,
  '509': weather509Png,
  '510': weather510Png,
  '511': weather511Png,
  '512': weather512Png,
  '513': weather513Png,
  '514': weather514Png,
  '515': weather515Png,
  '900': weather900Png,
  '901': weather901Png,
  '999': weather999Png,
} satisfies Record<string, ImageSourcePropType>;

/** A picture key of `Images`. */
export type ImageKey = keyof typeof Images;

/**
 * The picture table leaves the module only as this default export, while ImageKey is exported by
 * name. Code that picks a picture through a variable should hold it as an ImageKey: a plain string
 * is not one until it has been narrowed, for instance by testing that the table has that key.
 */
export default Images;
