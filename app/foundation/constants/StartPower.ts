/** The nine unit status labels by short code. */
export const StartPowerName = {
  FDT: '发电态',
  KZQX: '控制权限',
  SWFD: '按水位发电',
  GLYSTJ: '功率因数调节',
  DSWQT: '低水位强停',
  CLSJ: '测量数据',
  JZZT: '机组状态',
  JZKZSC: '机组控制输出',
  JJTJ: '紧急停机',
} as const;

/** The same labels by index. */
export const StartPowerStatus: readonly string[] = [
  StartPowerName.FDT,
  StartPowerName.KZQX,
  StartPowerName.SWFD,
  StartPowerName.GLYSTJ,
  StartPowerName.DSWQT,
  StartPowerName.CLSJ,
  StartPowerName.JZZT,
  StartPowerName.JZKZSC,
  StartPowerName.JJTJ,
];
