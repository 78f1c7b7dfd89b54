import type { RequestHandler } from 'msw'

// Every module of this folder exports its `handlers`; the stand-in answers them all.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = Object.values(modules).flatMap((module) => module.handlers ?? [])
