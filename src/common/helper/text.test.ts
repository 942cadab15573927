/*
 * Runs three text helpers over tables of inputs that sit close to where the answer flips.
 */
import { describe, expect, it } from 'vitest'
import { checkMobile, isEmptyObject, isJSON } from './text'

describe('small checks', () => {
  it.each([
    ['13800000000', true],
    ['1380000000', false],
    ['138000000001', false],
    ['23800000000', false],
    ['1380000000a', false],
  ])('should check the mobile number %s as %s', (text, valid) => {
    expect(checkMobile(text)).toBe(valid)
  })

  // JSON.parse accepts bare values, so the texts "12" and "null" pass, while the number 12 and the
  // object fail the string check before any parsing.
  it.each([
    ['{"a":1}', true],
    ['12', true],
    ['null', true],
    ['{a:1}', false],
    ['', false],
    [12, false],
    [{ a: 1 }, false],
  ])('should take %j for JSON text: %s', (value, json) => {
    expect(isJSON(value)).toBe(json)
  })

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ a: 1 }, false],
  ])('should take %j as empty: %s', (record, empty) => {
    expect(isEmptyObject(record)).toBe(empty)
  })
})
