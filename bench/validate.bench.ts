/*
 * Times validating all 500 fields of one prepared form per run, discarding the results.
 */
import { bench, describe } from 'vitest'
import { validateField } from '@/components/qavel-form/utils/validate'
import { formOf } from './fixtures'

const FORM = formOf(500)

describe('validate a form', () => {
  bench('500 fields', () => {
    for (const { field, value } of FORM) validateField(field, value)
  })
})
