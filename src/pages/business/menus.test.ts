/*
 * Holds the tab menus to the page table and to fixed counts, so a changed entry shows up here
 * first. The menu data is read directly, nothing is mounted: entries flattens a menu's sections,
 * and permissionOf looks up the guard string behind a path. The last test covers the choice of
 * menu by role.
 */
import { describe, expect, it } from 'vitest'
import { findPage } from '@/router/routes'
import { financeMenu, generalBusinessMenu, generalPersonnelMenu, hrBusinessMenu, hrPersonnelMenu, roleMenuOf } from './menus'
import type { MenuSection } from '@/components/home/menu'

const entries = (menu: MenuSection[]) => menu.flatMap((s) => s.entries)
/**
 * Gives undefined both for an unknown path and for a page without a permission, so the test for
 * open entries leans on the first test to prove that the pages exist.
 */
const permissionOf = (path: string) => findPage(path)?.permission

const menus = { hrPersonnelMenu, hrBusinessMenu, generalPersonnelMenu, generalBusinessMenu, financeMenu }

describe('tab menus', () => {
  it.each([
    ['hrPersonnelMenu', 5, 31],
    ['hrBusinessMenu', 8, 29],
    ['generalPersonnelMenu', 2, 8],
    ['generalBusinessMenu', 4, 6],
    ['financeMenu', 8, 23],
  ] as const)('%s holds %i sections and %i entries, each a page of the table', (name, sections, count) => {
    const menu = menus[name]
    expect(menu).toHaveLength(sections)
    expect(entries(menu)).toHaveLength(count)
    // Comparing the leftover paths with an empty list makes a failure print the missing ones.
    expect(entries(menu).filter((e) => !findPage(e.path)).map((e) => e.path)).toEqual([])
  })

  it('guards every social-security entry by "/business/social-security"', () => {
    const social = hrBusinessMenu.find((s) => s.title === '社保管理')!.entries
    expect(social).toHaveLength(13)
    // The set folds 13 equal strings into one; a single unguarded entry would add undefined and
    // fail.
    expect(new Set(social.map((e) => permissionOf(e.path)))).toEqual(new Set(['/business/social-security']))
  })

  it('leaves the personal workbench entries and every client-enterprise entry open', () => {
    const open = [...hrPersonnelMenu.find((s) => s.title === '我的工作台')!.entries, ...entries(generalPersonnelMenu), ...entries(generalBusinessMenu)]
    expect(open.filter((e) => permissionOf(e.path)).map((e) => e.path)).toEqual([])
  })

  it('guards "数据看板" alone by "/data-view/data-view" in the statistics section', () => {
    const statistics = financeMenu.find((s) => s.title === '财务统计')!.entries
    expect(statistics.map((e) => [e.text, permissionOf(e.path)])).toEqual([
      ['收支查询', '/finance/statistics'],
      ['一级类目', '/finance/statistics'],
      ['二级类目', '/finance/statistics'],
      ['数据看板', '/data-view/data-view'],
      ['收支统计', '/finance/statistics'],
      ['数据统计', '/finance/statistics'],
      ['收支账单', '/finance/statistics'],
    ])
  })

  it('puts the one badge of each menu on its survey and approval entries', () => {
    const badged = Object.values(menus).flatMap((menu) => entries(menu).filter((e) => e.badge).map((e) => `${e.text}:${e.badge}`))
    // The order follows the keys of menus, where hrPersonnelMenu comes before financeMenu.
    expect(badged).toEqual(['问卷调查:surveyCount', '待审批:approvalCount'])
  })

  it.each([
    [['HR'], 'HrIndex'],
    [['GENERAL'], 'GeneralIndex'],
    [['GENERAL', 'HR'], 'HrIndex'],
    [['ADMIN'], 'HrIndex'],
    [[], 'HrIndex'],
  ])('roles %j see %s', (roles, name) => {
    expect(roleMenuOf(roles)).toBe(name)
  })
})
