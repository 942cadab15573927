/*
 * Checks which message, if any, a value gets from the rules of a field. Failures are compared by
 * their whole text and passes by undefined, so the default wording is fixed here too. Emptiness is
 * settled first: an empty value meets only the required checks, and format, bounds, length and
 * pattern see non-empty values alone. Later tests cover the filling of messages, patterns that do
 * not compile, and running time.
 */
import { describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import type { FormField, FormRule } from '../types'
import { isEmptyValue, validateField } from './validate'

const field = (rules: FormRule[], extra: Partial<FormField> = {}): FormField => ({
  name: 'title',
  label: '标题',
  type: 'input',
  rules,
  ...extra,
})

describe('validateField', () => {
  // For a required field the first rule marked required supplies the message, so the "x" of a
  // second one is never used. Length is measured on the joined text: ["ab", "cd"] is read as
  // "ab,cd", 5 units against a maximum of 3, and the emoji counts as 2. Numbers are trimmed first,
  // so " 10.5 " is compared as 10.5.
  it.each([
    [
      'required field, empty text, rule message',
      field([{ required: true, errorMessage: '请输入资源名称' }], { required: true }),
      '',
      '请输入资源名称',
    ],
    [
      'required field, absent value, no rules',
      field([], { required: true }),
      undefined,
      '标题不能为空',
    ],
    ['required field, empty list', field([], { required: true }), [], '标题不能为空'],
    ['required field, null', field([], { required: true }), null, '标题不能为空'],
    [
      'required field, first required rule has no message',
      field([{ required: true }, { required: true, errorMessage: 'x' }], { required: true }),
      '',
      '标题不能为空',
    ],
    [
      'required field without label uses the name',
      field([], { required: true, label: '' }),
      '',
      'title不能为空',
    ],
    ['required rule on optional field', field([{ required: true }]), '', '标题不能为空'],
    ['string format with a number', field([{ format: 'string' }]), 5, '标题必须是字符串'],
    ['string format with a list', field([{ format: 'string' }]), ['a'], '标题必须是字符串'],
    [
      'number format with letters',
      field([{ format: 'number', minimum: 1 }]),
      'abc',
      '标题必须是数字',
    ],
    ['number below minimum', field([{ format: 'number', minimum: 1 }]), '0', '标题不能小于1'],
    [
      'number above maximum',
      field([{ format: 'number', maximum: 10 }]),
      ' 10.5 ',
      '标题不能大于10',
    ],
    ['minimum of 0 still counts', field([{ format: 'number', minimum: 0 }]), '-1', '标题不能小于0'],
    ['url format', field([{ format: 'url' }]), 'http://bad host', '标题必须是有效的URL'],
    ['email format', field([{ format: 'email' }]), 'a@b', '标题必须是有效的邮箱地址'],
    ['below minLength', field([{ minLength: 3 }]), 'ab', '标题长度不能少于3个字符'],
    ['above maxLength', field([{ maxLength: 3 }]), 'abcd', '标题长度不能超过3个字符'],
    [
      'list joined by a comma for length',
      field([{ maxLength: 3 }], { type: 'checkbox' }),
      ['ab', 'cd'],
      '标题长度不能超过3个字符',
    ],
    ['length counts UTF-16 units', field([{ maxLength: 1 }]), '😀', '标题长度不能超过1个字符'],
    [
      'anchored pattern, digit in the middle',
      field([{ pattern: '^\\d+$' }]),
      'ab1cd',
      '标题格式不正确',
    ],
    [
      'first failing rule wins',
      field([{ minLength: 5 }, { format: 'number' }]),
      'ab',
      '标题长度不能少于5个字符',
    ],
  ])('should fail when %s', (_, f, value, message) => {
    expect(validateField(f, value)).toBe(message)
  })

  // Several rows pass because a check does not apply. Blanks are a value, an unknown format has no
  // test, and minimum is read only together with the number format, so "5" passes a minimum of 10.
  // "1." matches the number pattern and converts to 1, which is not below the minimum of 1.
  it.each([
    ['no field', undefined, 'x'],
    ['a text of blanks on a required field', field([], { required: true }), '   '],
    ['0 on a required field', field([], { required: true }), 0],
    ['false on a required field', field([], { required: true, type: 'switch' }), false],
    [
      'an optional empty text, whatever its rules',
      field([{ format: 'email', pattern: '^x$', minLength: 3 }]),
      '',
    ],
    ['rules that are not a list', field('x' as unknown as FormRule[]), 'a'],
    ['a missing rule', field([undefined as unknown as FormRule]), 'a'],
    ['number 1.', field([{ format: 'number', minimum: 1 }]), '1.'],
    ['number .5', field([{ format: 'number' }]), '.5'],
    ['number -3 as a number', field([{ format: 'number', minimum: -3, maximum: -3 }]), -3],
    ['number at both bounds', field([{ format: 'number', minimum: 1, maximum: 1 }]), ' 1 '],
    ['length at minLength', field([{ minLength: 3 }]), 'abc'],
    ['length at maxLength', field([{ maxLength: 3 }]), 'abc'],
    ['a number measured in decimal', field([{ maxLength: 3 }]), 100],
    [
      'a url with scheme, port and path',
      field([{ format: 'url' }]),
      ' https://www.a-b.cn:8080/x?y=1 ',
    ],
    ['a url of four number groups', field([{ format: 'url' }]), '10.0.0.1'],
    ['an email', field([{ format: 'email' }]), 'a.b+c@mail.qq.com'],
    ['an unknown format', field([{ format: 'phone' }]), 'abc'],
    ['a digit class matching anywhere', field([{ pattern: '\\d' }]), 'ab1cd'],
    ['bounds without number format', field([{ minimum: 10 }]), '5'],
  ])('should pass when %s', (_, f, value) => {
    // The cast is for the row without a field, which validateField accepts and lets pass.
    expect(validateField(f as FormField | undefined, value)).toBeUndefined()
  })

  // The value "abc" fails both kinds of rule: its length of 3 is below 5, and it is no number.
  // {missing} is a well-formed key that the rule lacks, so it is put back whole; {min-length} is
  // not matched at all because of its hyphen.
  it.each([
    ['{label}最少{minLength}字', { minLength: 5 }, '标题最少5字'],
    ['{label}须为{format}', { format: 'number' }, '标题须为number'],
    ['{missing}不对', { minLength: 5 }, '{missing}不对'],
    ['{min-length}', { minLength: 5 }, '{min-length}'],
  ])(
    'should fill the message %s from the rule when a check fails',
    (errorMessage, rule, message) => {
      expect(validateField(field([{ ...rule, errorMessage }]), 'abc')).toBe(message)
    },
  )

  // The keys of the rule are looked up before the caption, so {label} gives "题" here although the
  // field is called "标题".
  it('should keep the rule key in the message over the caption when the rule names label', () => {
    expect(
      validateField(field([{ minLength: 5, label: '题', errorMessage: '{label}短' }]), 'a'),
    ).toBe('题短')
  })

  it('should warn and skip a pattern that does not compile, then check the next rule', () => {
    // The stub keeps the warnings out of the test output and lets them be counted.
    const warn = vi.spyOn(platform().log, 'warn').mockImplementation(() => {})
    const f = field([{ pattern: '(' }, { maxLength: 2 }])
    expect(validateField(f, 'abc')).toBe('标题长度不能超过2个字符')
    expect(validateField(f, 'ab')).toBeUndefined()
    // The pattern is compiled once, but its error is kept and reported at each use, so two
    // validations give two warnings.
    expect(warn).toHaveBeenCalledTimes(2)
    expect(warn).toHaveBeenCalledWith(
      '[qavel-form] 字段 title 的 pattern 正则无效:',
      '(',
      expect.any(SyntaxError),
    )
  })

  // The x at the end makes the match fail after 200,000 digits. A pattern such as \d+\.?\d* could
  // then divide the digits at every position and try again; the one in use needs a point before
  // the second group, so it has a single way to read them.
  it('should check a long digit string in linear time when it fails the number format', () => {
    const started = performance.now()
    expect(validateField(field([{ format: 'number' }]), '1'.repeat(200_000) + 'x')).toBe(
      '标题必须是数字',
    )
    expect(performance.now() - started).toBeLessThan(200)
  })
})

describe('isEmptyValue', () => {
  // A list counts by its length and not by its content, so [""] is a value. Text is not trimmed,
  // so a single blank is one as well.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    [[], true],
    [' ', false],
    [0, false],
    [false, false],
    [[''], false],
  ])('should read %j as empty: %s', (value, empty) => expect(isEmptyValue(value)).toBe(empty))
})
