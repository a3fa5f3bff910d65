/*
 * Drives the place picker through the page itself: each test opens it with a position promise,
 * flushes promises so the outcome of that position is in, then types, clicks and awaits the
 * result. The picker hangs on document.body, so every test has to end by confirming or closing it;
 * an overlay left behind would be the first match for the next test's queries.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises as settle } from '@vue/test-utils'
import { pickPlace } from './placePicker'

const q = <T extends HTMLElement>(sel: string) => document.body.querySelector<T>(sel)!

describe('the browser place picker', () => {
  it('returns the typed place at the phone position once a name is typed', async () => {
    const chosen = pickPlace(Promise.resolve({ latitude: 31.2, longitude: 121.4 }))
    await settle()
    expect(q<HTMLButtonElement>('.kit-place-picker__confirm').disabled).toBe(true)
    const name = q<HTMLInputElement>('.kit-place-picker__name')
    // The spaces around the name check the trimming; the address stays empty, so the name stands
    // in for it.
    name.value = ' 人民广场 '
    name.dispatchEvent(new Event('input'))
    q('.kit-place-picker__confirm').click()
    await expect(chosen).resolves.toEqual({ name: '人民广场', address: '人民广场', latitude: 31.2, longitude: 121.4 })
    expect(document.body.querySelector('.kit-place-picker')).toBeNull()
  })

  it.each([
    ['the cancel button', () => q('.kit-place-picker__cancel').click()],
    ['a tap outside the dialog', () => q('.kit-place-picker').click()],
  ])('rejects when closed by %s', async (_, close) => {
    const chosen = pickPlace(Promise.resolve({ latitude: 1, longitude: 2 }))
    await settle()
    close()
    await expect(chosen).rejects.toThrow('chooseLocation:fail cancel')
    expect(document.body.querySelector('.kit-place-picker')).toBeNull()
  })

  it('cannot confirm without a position', async () => {
    const chosen = pickPlace(Promise.reject(new Error('denied')))
    await settle()
    const name = q<HTMLInputElement>('.kit-place-picker__name')
    name.value = '西湖'
    name.dispatchEvent(new Event('input'))
    expect(q('.kit-place-picker').textContent).toContain('无法获取当前位置')
    expect(q<HTMLButtonElement>('.kit-place-picker__confirm').disabled).toBe(true)
    // A failed position leaves the picker open, so the test closes it here.
    q('.kit-place-picker__cancel').click()
    await expect(chosen).rejects.toThrow()
  })
})
