/*
 * Fills in the password form by its placeholders, saves, and checks the messages, the body sent
 * and what is left in the fields. openForm prepares each case and returns the helpers that work on
 * that one mounted page. The recorded bodies show whether a save got past the rules: an empty list
 * means that nothing was sent.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, settle, signInAs } from '../../../tests/page'
import { recordBodies } from '../../../tests/session'
import UpdatePassword from './update-password.vue'

const PATH = '/pagesA/update-password/update-password'

/**
 * The sign-in comes before the mount, because the form shows the user's name and sends the user's
 * id.
 */
async function openForm() {
  await signInAs('hr@demo.test')
  const bodies = recordBodies('/platform-user/user/updatePassword')
  const { wrapper } = await mountPage(UpdatePassword, PATH)
  const fill = async (values: Record<string, string>) => {
    // The keys of the given object are the placeholders themselves. Fields are filled one after
    // another, each waiting for the page to update.
    for (const [placeholder, value] of Object.entries(values)) await wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value)
  }
  const save = async () => {
    await wrapper.find('button.save-bar__button').trigger('click')
    await settle()
  }
  const errors = () => wrapper.findAll('.van-field__error-message').map((e) => e.text())
  // Only password inputs are read, so the name field is not among the three values.
  const values = () => wrapper.findAll<HTMLInputElement>('input[type="password"]').map((i) => i.element.value)
  return { wrapper, bodies, fill, save, errors, values }
}

describe('password change', () => {
  it.each([
    ['a new password of five characters', { 请输入旧密码: 'demo1234', 请输入新密码: '12345', 请输入确认密码: '12345' }, '新密码最少为6位'],
    ['a differing confirmation', { 请输入旧密码: 'demo1234', 请输入新密码: 'abcdef', 请输入确认密码: 'abcdeg' }, '两次输入的密码不相等'],
    ['a short old password', { 请输入旧密码: 'demo', 请输入新密码: 'abcdef', 请输入确认密码: 'abcdef' }, '旧密码最少为6位'],
  ])('refuses %s without sending', async (_label, values, message) => {
    const form = await openForm()
    await form.fill(values)
    await form.save()
    // The message has to be among those shown; further ones would not fail the case.
    expect(form.errors()).toContain(message)
    expect(form.bodies).toEqual([])
  })

  it('sends the change with the user id, empties the fields and asks again for them on the next save', async () => {
    const form = await openForm()
    expect(form.wrapper.find('input[placeholder="名称"]').element).toHaveProperty('value', '张敏')
    // A new password equal to the old one is accepted by the rules, as all three values here are
    // the same.
    await form.fill({ 请输入旧密码: 'demo1234', 请输入新密码: 'demo1234', 请输入确认密码: 'demo1234' })
    await form.save()
    // The name on the form is not part of the body.
    expect(form.bodies).toEqual([{ id: 1, oldPassword: 'demo1234', newPassword: 'demo1234', confirmPassword: 'demo1234' }])
    expect(form.values()).toEqual(['', '', ''])
    expect(form.errors()).toEqual([])
    expect(document.body.textContent).toContain('密码修改成功')

    await form.save()
    // An empty field breaks both of its rules, yet only the message of the first, the required
    // one, appears.
    expect(form.errors()).toEqual(['请输入旧密码', '请输入新密码', '请输入确认密码'])
    // The count is still the one from the first save, so the second was stopped before sending.
    expect(form.bodies).toHaveLength(1)
  })

  it('keeps what was typed when the server refuses the old password', async () => {
    const form = await openForm()
    await form.fill({ 请输入旧密码: 'wrong-one', 请输入新密码: 'abcdef', 请输入确认密码: 'abcdef' })
    await form.save()
    expect(form.bodies).toHaveLength(1)
    expect(form.values()).toEqual(['wrong-one', 'abcdef', 'abcdef'])
  })
})
