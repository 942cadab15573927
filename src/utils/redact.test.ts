/*
 * Tests masking at two levels. The first group calls the function directly on records, lists and
 * body texts; the second sends real API calls through a fake server and searches everything logged
 * or reported for the secrets they carried. The second group therefore also covers the request
 * layer's use of the masking.
 */
import { describe, expect, it, vi } from 'vitest'
import { loginByCaptcha, requestTokenRefresh, sendSmsCaptcha } from '@/api/account'
import { redeemApi } from '@/api/redeem'
import { addRealname } from '@/api/user'
import { withdrawApi } from '@/api/withdraw'
import { useTokenStore } from '@/store/token'
import { envelope, installFakeServer, recordedText } from '@/test/http'
import { redact } from './redact'

describe('redact', () => {
  it.each([
    ['headers', { Authorization: 'Bearer x', Mode: '1' }, { Authorization: '***', Mode: '1' }],
    ['a nested record', { a: { password: 'p', n: 1 } }, { a: { password: '***', n: 1 } }],
    ['a list', [{ refresh_token: 'r' }], [{ refresh_token: '***' }]],
    ['a form body', 'username=138&password=123456', 'username=138&password=***'],
    ['a JSON body', '{"captcha":"9","x":1}', '{"captcha":"***","x":1}'],
    [
      'a payment',
      { orderInfo: { sign: 's' }, appleReceipt: 'r', transactionReceipt: 't', orderSn: 'VK1' },
      { orderInfo: '***', appleReceipt: '***', transactionReceipt: '***', orderSn: 'VK1' },
    ],
    ['plain text', 'hello', 'hello'],
    ['an error', new Error('未登录'), new Error('未登录')],
  ])('should mask the secrets of %s', (_, value, masked) => {
    // A secret name is tested before its value is entered, so the orderInfo record becomes one
    // mask rather than a record with masked fields.
    expect(redact(value)).toEqual(masked)
  })

  it('should leave the original untouched', () => {
    const body = { password: 'p' }
    redact(body)
    expect(body.password).toBe('p')
  })
})

describe('secrets in logs and reports', () => {
  it('should keep passwords, SMS codes, tokens, identity and account numbers and card codes out of every log line and report', async () => {
    // Answers carry an envelope status even when the code is 0, because a status is what gets an
    // answer reported; without it the successful token answer would leave no report to search.
    const server = installFakeServer((call) =>
      call.path === 'oauth/token'
        ? envelope(
            0,
            {
              access_token: 'NEW-ACCESS',
              refresh_token: 'NEW-REFRESH',
              token_type: 'bearer',
              expires_in: 60,
            },
            { status: 'slow' },
          )
        : envelope(-1, null, { status: 'bad' }),
    )
    // Stored beforehand so that the old tokens are in play and a leak of them could show up.
    useTokenStore().setToken({
      access_token: 'OLD-ACCESS',
      refresh_token: 'OLD-REFRESH',
      token_type: 'bearer',
      expires_in: 60,
    })
    // Used for both outcomes: whether a call resolves or rejects does not matter here, only what
    // it left in the logs.
    const swallow = () => undefined
    await loginByCaptcha('13800000000', 'SMS-246810').then(swallow, swallow)
    await sendSmsCaptcha('13800000000', 'CAPTCHA-VERIFY', 3).then(swallow, swallow)
    await addRealname({ realName: '张三', number: 'ID-110101', obverse: 'a', reverse: 'b' }).then(
      swallow,
      swallow,
    )
    await withdrawApi
      .bindAlipay({ realName: '张三', identity: 'ACCOUNT-13812345678' })
      .then(swallow, swallow)
    await redeemApi.convert('CARD-VK12-34').then(swallow, swallow)
    await requestTokenRefresh('OLD-REFRESH').then(swallow, swallow)
    // One report for each of the six calls above. Waiting for the count keeps the search from
    // running before a late report has arrived.
    await vi.waitFor(() => expect(server.stats.report).toHaveBeenCalledTimes(6))
    const recorded = recordedText(
      server.log.log,
      server.log.warn,
      server.log.error,
      server.stats.report,
    )
    for (const secret of [
      'SMS-246810',
      'CAPTCHA-VERIFY',
      'ID-110101',
      'ACCOUNT-13812345678',
      'CARD-VK12-34',
      'OLD-ACCESS',
      'OLD-REFRESH',
      'NEW-ACCESS',
      'NEW-REFRESH',
      'Basic ',
    ]) {
      // The search runs over the recorded text, so a secret is found under whatever field name it
      // was written.
      expect(recorded).not.toContain(secret)
    }
    // The phone number is not masked, so finding it proves that the requests were recorded and the
    // absence checks above did not pass on empty text.
    expect(recorded).toContain('13800000000')
  })
})
