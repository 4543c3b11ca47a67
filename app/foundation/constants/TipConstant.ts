/** Shared message texts. */
export const TipConstant = {
  queryFail: '查询失败!',
  unKnowError: '系统未知错误,请反馈给管理员!',
  unableToServer: '无法连接至服务器,请检查网络!',
  loginOvertime: '登录超时！请重新登录！',
  passwordError: '用户名不存在或密码错误',
  inputCodeError: '输入验证码错误，请重新输入！',
  requestMore: '请求过频繁',
  noAllowOperate: '当前操作没有权限,请重新登录',
  modifySuccess: '修改成功!',
} as const;

/**
 * The default export is the same object as the named one, so both import styles read identical
 * texts.
 */
export default TipConstant;
