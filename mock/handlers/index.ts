import { userHandlers } from './user'

export const handlers = [...userHandlers]
