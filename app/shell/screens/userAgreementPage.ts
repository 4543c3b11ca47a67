/** The user agreement, a whole page held in the app so that it shows without a network. */
export const USER_AGREEMENT_HTML = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>用户协议</title>
<style>
  html, body { margin: 0; padding: 0; height: 100%; background: #181818; color: #ffffff;
    font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; font-size: 14px; }
  .main { position: absolute; left: 0; top: 0; right: 0; height: 100%; box-sizing: border-box;
    padding: 10px 10px 0 10px; overflow-y: auto; }
  .box { border: 1px solid #d0d0d0; border-radius: 5px; margin-bottom: 10px; padding: 20px; background: #181818; }
  p { display: block; line-height: 26px; margin: 0; }
  .title { text-align: center; font-weight: bold; font-size: 16px; }
  .right { text-align: right; }
  a { color: #67B6F9; }
</style>
</head>
<body>
<div class="main"><div class="box">
<p class="title">生产管理移动应用隐私协议</p>
<p>在登录本应用之前，请您仔细阅读本协议。您登录并使用本应用，即视为您已阅读并同意本协议的全部内容。本协议是本应用开发单位（以下简称“开发方”）与您（以下简称“用户”）之间关于使用生产管理移动服务的协议。开发方有权随时更新本协议，更新后的协议一经公布即代替原协议，恕不另行通知，用户可在本应用中随时查阅最新版协议。</p>
<p>&nbsp;</p>
<p>一、账号注册</p>
<p>1. 本应用的账号由所在单位统一分配，用户不得自行注册、转让或出借账号。</p>
<p>2. 用户应妥善保管账号和密码，因用户保管不善造成的损失由用户自行承担。</p>
<p>3. 用户发现账号被他人使用时，应立即修改密码并通知所在单位管理员。</p>
<p>4. 用户离职或岗位变动时，所在单位有权停用或调整其账号。</p>
<p>&nbsp;</p>
<p>二、用户个人信息保护</p>
<p>1. 开发方仅在提供服务所必需的范围内收集用户的姓名、岗位、手机号码等信息。</p>
<p>2. 未经用户同意，开发方不会向第三方披露用户的个人信息，法律法规另有规定的除外。</p>
<p>3. 开发方采取合理的技术措施保护用户信息的安全，防止信息泄露、损毁或丢失。</p>
<p>4. 用户可通过本应用修改密码、更换绑定的手机号码。</p>
<p>&nbsp;</p>
<p>三、用户发布内容规范</p>
<p>1. 用户在本应用中填报的生产数据、缺陷记录和工作票内容应当真实、准确、完整。</p>
<p>2. 用户不得利用本应用制作、复制、发布、传播含有下列内容的信息：(1) 反对宪法所确定的基本原则的；(2) 危害国家安全、泄露国家秘密的；(3) 损害国家荣誉和利益的；(4) 煽动民族仇恨、民族歧视的；(5) 破坏国家宗教政策的；(6) 散布谣言、扰乱社会秩序的；(7) 散布淫秽、色情、赌博、暴力内容的；(8) 侮辱或者诽谤他人的；(9) 含有法律、行政法规禁止的其他内容的。</p>
<p>3. 用户不得发布下列干扰正常生产管理秩序的信息：(1) 虚假的生产数据；(2) 与工作无关的广告；(3) 他人的个人隐私；(4) 未经授权的单位内部资料；(5) 恶意代码或链接；(6) 其他违反单位管理制度的信息。</p>
<p>&nbsp;</p>
<p>四、使用规则</p>
<p>1. 用户应遵守国家法律法规及所在单位的管理制度使用本应用。</p>
<p>2. 用户不得从事下列行为：(1) 未经授权访问或修改他人数据；(2) 干扰或破坏本应用的正常运行；(3) 对本应用进行反向工程、反编译；(4) 利用本应用从事违法活动；(5) 批量抓取本应用的数据；(6) 冒用他人身份登录；(7) 其他危害本应用安全的行为。</p>
<p>3. 用户违反上述规则的，开发方有权暂停或终止其使用本应用。</p>
<p>4. 因网络、设备等不可抗力造成的服务中断，开发方不承担责任。</p>
<p>&nbsp;</p>
<p>五、其他</p>
<p>1. 开发方提醒用户认真阅读本协议中免除或限制责任的条款及用户的权利条款；未成年人应在监护人陪同下阅读本协议。</p>
<p>2. 本协议的订立、执行和解释均适用中华人民共和国法律，争议由开发方所在地有管辖权的人民法院管辖。</p>
<p>3. 本协议任何条款无论因何种原因无效或不具可执行性，其余条款仍然有效。</p>
<p>&nbsp;</p>
<p>本协议的版权及最终解释权归开发方所有。</p>
<p class="right">生产管理系统开发单位</p>
</div></div>
</body>
</html>`;
