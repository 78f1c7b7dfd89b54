// The push client id of this installation; a web view without the push service has none.
export function getClientId(): string {
  return ''
}
