/** A count shown as a badge: nothing while it is 0 or not a count. */
export function badgeOf(count: number | string | null | undefined): number | string | undefined {
  return Number(count) > 0 ? count ?? undefined : undefined
}
