// The hosts the app talks to by default, and the Content-Security-Policy that the build writes into
// index.html from them. Plain data and functions: read by the app's settings and by the build.

export const DEFAULT_HOSTS = {
  fileHost: 'https://files.tavrenix.com',
  mobileHost: 'https://m.tavrenix.com',
}

export interface PolicyHosts {
  /** Empty: the page's own origin serves the API. */
  apiHost: string
  fileHost: string
  mobileHost: string
  /** An address of a web font, when one is loaded. */
  fontUrl?: string
}

const originOf = (address: string | undefined): string[] => {
  if (!address) return []
  try {
    return [new URL(address).origin]
  } catch {
    return []
  }
}

/**
 * Scripts from the app only, and no inline script but those whose hashes are given; no objects;
 * connections to the API and file hosts only.
 */
export function contentSecurityPolicy(hosts: PolicyHosts, options: { serviceWorker?: boolean; scriptHashes?: readonly string[] } = {}): string {
  const api = originOf(hosts.apiHost)
  const files = originOf(hosts.fileHost)
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(options.scriptHashes ?? [])],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'connect-src': [...(api.length ? api : ["'self'"]), ...files],
    'img-src': ["'self'", ...files, 'data:', 'blob:'],
    'media-src': ["'self'", ...files, 'blob:'],
    'frame-src': originOf(hosts.mobileHost),
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:', ...originOf(hosts.fontUrl)],
    'worker-src': options.serviceWorker ? ["'self'"] : ["'none'"],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.length ? sources.join(' ') : "'none'"}`)
    .join('; ')
}
