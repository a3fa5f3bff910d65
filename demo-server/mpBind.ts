// The operator's reminder-binding page, which the staff CRM shows in its web
// view: a plain page of text, with no script and nothing loaded from elsewhere.
import type { RawResponse } from './wire'

export const MP_BIND_PATH = '/public/mp/bind'

const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>绑定公众号信息提醒</title>
<style>body{margin:0;padding:32px 20px;font:15px/1.7 sans-serif;color:#323233;background:#f7f8fa}h1{font-size:18px;margin:0 0 16px}ol{padding-left:1.4em}.tip{margin-top:24px;padding:12px;border-radius:8px;background:#fff;color:#646566}</style>
</head><body>
<h1>绑定公众号信息提醒</h1>
<ol><li>在微信中搜索并关注本公司公众号；</li><li>在公众号菜单中点击“员工绑定”；</li><li>输入您的登录用户名完成绑定。</li></ol>
<p class="tip">绑定后，客户跟进提醒和新客户分配消息将通过公众号发送给您。</p>
</body></html>`

export function mpBindPage(): RawResponse {
  return {
    status: 200,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'X-Content-Type-Options': 'nosniff',
    },
    body: PAGE,
  }
}
