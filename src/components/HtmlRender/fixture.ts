// A small back-end fragment with every drawn element, plus markup that must not survive.
export const HTML_FIXTURE = [
  '<h2 style="color:#C25131">活动说明</h2>',
  '<p style="font-size:16px;text-align:center">欢迎<b>参加</b><i>本次</i><u>活动</u><br/>第二行</p>',
  '<script>window.stolen = document.cookie</script>',
  '<style>p{color:red}</style>',
  '<div onclick="alert(1)" style="background-color:#F6F6F6;padding:8px"><span style="color:#818288">灰色说明</span></div>',
  '<ul><li>第一条</li><li>第二条</li></ul>',
  '<ol><li>步骤一</li><li>步骤二</li></ol>',
  '<iframe src="https://example.invalid/frame">框架</iframe>',
  '<marquee>保留文字</marquee>',
  '<img src="https://example.invalid/a.png" onerror="alert(2)" width="300" height="150"/>',
  '<a href="javascript:alert(3)">链接</a>',
].join('');
