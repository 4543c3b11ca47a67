import type { ImageKey } from '../theme/ThemeResources';

/** Picture key of a weather word. */
export const Weather: Readonly<Record<string, ImageKey>> = {
  晴: 'qingTian',
  阴天: 'yinTian',
  阴: 'yinTian',
  多云: 'duoYun',
  小雨: 'xiaoYu',
  阵雨: 'zhenYu',
  暴雨: 'baoYu',
  雪: 'xue',
};

export default Weather;
