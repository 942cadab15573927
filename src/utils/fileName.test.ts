/*
 * Checks the cleaning of server-given names and when the fallback replaces them.
 */
import { describe, expect, it } from 'vitest'
import { safeFileName } from './fileName'

describe('safeFileName', () => {
  it.each([
    ['should keep a plain name', 'A1B2C3.png', 'A1B2C3.png'],
    ['should keep Chinese text and spaces inside', '读书 笔记.pdf', '读书 笔记.pdf'],
    ['should replace separators', '../../etc/passwd', '.._.._etc_passwd'],
    ['should replace a Windows separator and drive', 'C:\\Users\\a.png', 'C__Users_a.png'],
    ['should replace reserved characters', 'a*b?c"d<e>f|g.png', 'a_b_c_d_e_f_g.png'],
    ['should replace control characters', 'a\u0000b\nc\u007f.png', 'a_b_c_.png'],
    ['should fall back when empty', '', 'file.png'],
    ['should fall back when only dots are left', '..', 'file.png'],
    ['should fall back when only separators were given', '//', 'file.png'],
  ])('%s', (_, name, expected) => {
    // Replacement runs before the fallback test: "//" becomes "__", which holds nothing but
    // underscores and so yields the fallback, while ".._.._etc_passwd" still has letters and is
    // kept.
    expect(safeFileName(name, 'file.png')).toBe(expected)
  })
})
