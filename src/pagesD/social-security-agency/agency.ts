import { countFigures, type CountEntry, type CountFigure } from '@/components/customer/counts'

/** The agency panes' grid: "全部" is the employees under agency plus those whose agency ended. */
export function agencyFigures(entries?: readonly CountEntry[] | null): CountFigure[] {
  const [agent, stopped] = countFigures([['已代理', 2], ['终止代理', 3]], entries, 'agentStatus')
  return [{ title: '全部', content: String(Number(agent.content) + Number(stopped.content)) }, agent, stopped]
}
