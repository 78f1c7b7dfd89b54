// Input checks shared by every form.

export const isEmail = (value: unknown): boolean =>
  typeof value === 'string' && /^[\w.+-]+@[A-Za-z\d-]+(\.[A-Za-z\d-]+)+$/.test(value.trim())

export const isMobile = (value: unknown): boolean => /^1[3-9]\d{9}$/.test(String(value ?? '').trim())

export const isDigits = (value: unknown): boolean => /^\d+$/.test(String(value ?? ''))

/** Mainland identity card number: 15 digits, or 17 digits and a digit or X. */
export const isIdCard = (value: unknown): boolean => /^(\d{15}|\d{17}[\dXx])$/.test(String(value ?? '').trim())
