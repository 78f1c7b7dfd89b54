// The signed-in code comes in a chunk of its own; a failed load is asked for again next time.

export type Session = typeof import('../session')

let session: Promise<Session> | undefined

export function loadSession(): Promise<Session> {
  session ??= import('../session').catch((error: unknown) => {
    session = undefined
    throw error
  })
  return session
}
